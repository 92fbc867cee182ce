/*
 * Builds the top tab bar of the progress area for the current member. The profile context supplies
 * the user, `getProgressTabs` turns it into an ordered list of routes and label keys, and each
 * entry becomes a tab whose body `TabScreen` looks up in `TAB_SCREENS`.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useCurrentUser, useProfileContext } from '@/core/member';
import { MainStackRoutes, type MainStackRoute } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { SafeAreaView } from '@/ui/SafeAreaView';
import {
  TOP_TAB_ACTIVE_TINT,
  TOP_TAB_INACTIVE_TINT,
  topTabLabel,
  topTabNavigatorStyles,
  topTabPageLayout,
} from '@/ui/topTabNavigator';

import { JournalScreen } from '../journal/JournalScreen';
import { getProgressTabs } from '../progress/progressTabs';
import { DashboardStreaks } from './DashboardStreaks';
import { TrendsScreen } from './TrendsScreen';

const Tab = createMaterialTopTabNavigator();

/**
 * Keyed by route name. Each route that `getProgressTabs` can return needs an entry here, because
 * `TabScreen` asserts that the lookup succeeds and React throws when asked to draw undefined.
 */
const TAB_SCREENS: Record<string, ComponentType> = {
  [MainStackRoutes.JournalScreen]: JournalScreen,
  [MainStackRoutes.DashboardStreaks]: DashboardStreaks,
  [MainStackRoutes.TrendsScreen]: TrendsScreen,
};

/**
 * Made once at module level, so each render hands the navigator the same value.
 */
const tabLabel = topTabLabel({ fontSize: 16, fontWeight: '700', textTransform: 'none' });

/**
 * Raises the first letter of each word and leaves the rest as it is. A word starts after any
 * non-word character, so 'check-in' gives 'Check-In'.
 */
const capitalizeWords = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** The Progress tab: journal, test streaks and trends, as the member's programme has them. */
export function DashboardNavigator() {
  const { t } = useTranslate();
  // Copies the profile into the contexts, so the tab set follows the member's category.
  useCurrentUser();
  const { currentUser } = useProfileContext();
  // Also runs before the profile has arrived, when there is no user yet, and the tab list is
  // rebuilt once the user object changes.
  const tabs = useMemo(() => getProgressTabs(currentUser), [currentUser]);

  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <Tab.Navigator
        screenLayout={topTabPageLayout}
        screenOptions={{
          tabBarStyle: topTabNavigatorStyles.navigationTopBar,
          tabBarIndicatorStyle: topTabNavigatorStyles.navigationTopBarIndicator,
          tabBarLabel: tabLabel,
          tabBarActiveTintColor: TOP_TAB_ACTIVE_TINT,
          tabBarInactiveTintColor: TOP_TAB_INACTIVE_TINT,
          tabBarAllowFontScaling: false,
          sceneStyle: topTabNavigatorStyles.navigationScreen,
        }}
      >
        {tabs.map(({ route, label }) => (
          <Tab.Screen
            key={route}
            name={route as MainStackRoute}
            options={{ title: capitalizeWords(t(label)) }}
          >
            {() => <TabScreen route={route} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * Receives only the route name from the navigator's render function and draws the screen without
 * props, so a screen that needs navigation has to get it from a hook.
 */
function TabScreen({ route }: { route: string }) {
  const Screen = TAB_SCREENS[route]!;
  return <Screen />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_900 },
});
