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
  topTabNavigatorStyles,
} from '@/ui/topTabNavigator';

import { JournalPlaceholder } from '../journal/JournalPlaceholder';
import { getProgressTabs } from '../progress/progressTabs';
import { DashboardStreaks } from './DashboardStreaks';
import { TrendsScreen } from './TrendsScreen';

const Tab = createMaterialTopTabNavigator();

const TAB_SCREENS: Record<string, ComponentType> = {
  [MainStackRoutes.JournalScreen]: JournalPlaceholder,
  [MainStackRoutes.DashboardStreaks]: DashboardStreaks,
  [MainStackRoutes.TrendsScreen]: TrendsScreen,
};

const capitalizeWords = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

/** The Progress tab: journal, test streaks and trends, as the member's programme has them. */
export function DashboardNavigator() {
  const { t } = useTranslate();
  // Copies the profile into the contexts, so the tab set follows the member's category.
  useCurrentUser();
  const { currentUser } = useProfileContext();
  const tabs = useMemo(() => getProgressTabs(currentUser), [currentUser]);

  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <Tab.Navigator
        screenOptions={{
          tabBarStyle: topTabNavigatorStyles.navigationTopBar,
          tabBarIndicatorStyle: topTabNavigatorStyles.navigationTopBarIndicator,
          tabBarLabelStyle: styles.label,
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
            component={TAB_SCREENS[route]!}
            options={{ title: capitalizeWords(t(label)) }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_900 },
  label: { fontSize: 16, fontWeight: '700', textTransform: 'none' },
});
