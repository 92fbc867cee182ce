import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/core/config/platform';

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
} from '@/ui/topTabNavigator';

import { JournalScreen } from '../journal/JournalScreen';
import { getProgressTabs } from '../progress/progressTabs';
import { DashboardStreaks } from './DashboardStreaks';
import { TrendsScreen } from './TrendsScreen';

const Tab = createMaterialTopTabNavigator();

const TAB_SCREENS: Record<string, ComponentType> = {
  [MainStackRoutes.JournalScreen]: JournalScreen,
  [MainStackRoutes.DashboardStreaks]: DashboardStreaks,
  [MainStackRoutes.TrendsScreen]: TrendsScreen,
};

/**
 * In the browser a tab's page stays mounted but out of view while another tab shows; it leaves
 * the page's layout too, so keyboard and screen-reader users do not land on controls they
 * cannot see. Phones swipe between the pages, so there they stay laid out.
 */
function TabPage({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[styles.tabPage, isWeb && !isFocused && styles.hidden]}>{children}</View>;
}

const tabLabel = topTabLabel({ fontSize: 16, fontWeight: '700', textTransform: 'none' });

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

function TabScreen({ route }: { route: string }) {
  const Screen = TAB_SCREENS[route]!;
  return (
    <TabPage>
      <Screen />
    </TabPage>
  );
}

const styles = StyleSheet.create({
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
  page: { backgroundColor: Colors.gray_900 },
});
