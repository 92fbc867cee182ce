import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/core/config/platform';

import { MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { topTabLabel, topTabNavigatorStyles } from '@/ui/topTabNavigator';

import { SelfSchedule } from '../selfScheduling/SelfSchedule';
import { Schedule } from './Schedule';

const Tab = createMaterialTopTabNavigator();

// In the browser the page not shown stays mounted out of view: it leaves the layout too, so
// keyboard and screen-reader users do not land on controls they cannot see.
function TabPage({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[styles.tabPage, isWeb && !isFocused && styles.hidden]}>{children}</View>;
}
const CalendarPage = () => (
  <TabPage>
    <Schedule />
  </TabPage>
);
const SelfSchedulePage = () => (
  <TabPage>
    <SelfSchedule />
  </TabPage>
);
const tabLabel = topTabLabel({ fontSize: 16, fontWeight: '700', textTransform: 'none' });

/** The Calendar tab of members who schedule themselves: the agenda, then the self-schedule page. */
export function ScheduleNavigator() {
  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <Tab.Navigator
        initialRouteName={MainStackRoutes.Calendar}
        screenOptions={{
          tabBarStyle: topTabNavigatorStyles.navigationTopBar,
          tabBarIndicatorStyle: topTabNavigatorStyles.navigationTopBarIndicator,
          tabBarLabel: tabLabel,
          tabBarActiveTintColor: Colors.white,
          tabBarInactiveTintColor: Colors.gray_400,
          tabBarAllowFontScaling: false,
          sceneStyle: topTabNavigatorStyles.navigationScreen,
        }}
      >
        <Tab.Screen
          name={MainStackRoutes.Calendar}
          component={CalendarPage}
          options={{ title: 'Calendar' }}
        />
        <Tab.Screen
          name={MainStackRoutes.SelfSchedule}
          component={SelfSchedulePage}
          options={{ title: 'Schedule' }}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_800 },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
