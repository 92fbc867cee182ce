/*
 * Draws a swipeable pair of top tabs inside a page that does not scroll itself. Both screens are
 * registered under MainStackRoutes names, so code elsewhere can open one directly by passing that
 * name as the nested `screen`, as the confirmation modals do after a decline or a reschedule.
 * Layout, colours and label are given once on the navigator, and the screens add only their
 * titles.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { topTabLabel, topTabNavigatorStyles, topTabPageLayout } from '@/ui/topTabNavigator';

import { SelfSchedule } from '../selfScheduling/SelfSchedule';
import { Schedule } from './Schedule';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

const tabLabel = topTabLabel({ fontSize: 16, fontWeight: '700', textTransform: 'none' });

/** The Calendar tab of members who schedule themselves: the agenda, then the self-schedule page. */
export function ScheduleNavigator() {
  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <Tab.Navigator
        initialRouteName={MainStackRoutes.Calendar}
        screenLayout={topTabPageLayout}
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
          component={Schedule}
          options={{ title: 'Calendar' }}
        />
        <Tab.Screen
          name={MainStackRoutes.SelfSchedule}
          component={SelfSchedule}
          options={{ title: 'Schedule' }}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray_800 },
});
