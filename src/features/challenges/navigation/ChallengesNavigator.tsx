/*
 * Draws the Challenges area as a row of top tabs chosen by two flags of the member's profile.
 * `challengeTabs` turns the flags into an ordered list of tabs, and the navigator draws one screen
 * per entry, finding its component by route name. The missions context supplies the count that
 * decides the dot on the Missions label. Until the profile is there both flags read as false, so
 * the row starts as Explore and Today.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { MainStackRoutes } from '@/core/navigation/routes';
import { SafeAreaView } from '@/ui/SafeAreaView';
import {
  TOP_TAB_ACTIVE_TINT,
  TOP_TAB_INACTIVE_TINT,
  topTabLabelCopyProps,
  topTabNavigatorStyles,
  topTabPageLayout,
} from '@/ui/topTabNavigator';

import { TabBarLabelWithBadge } from '../components/TabBarLabelWithBadge';
import { useMissionsContext } from '../missions/MissionsContext';
import { ExploreChallenges } from '../screens/ExploreChallenges';
import { Missions } from '../screens/Missions';
import { TodayChallenges } from '../screens/TodayChallenges';

const Tab = createMaterialTopTabNavigator();

export interface ChallengeTab {
  name: string;
  key: string;
  title: string;
}

/** The top tabs for the member's flags: Explore first, then Today or Missions. */
export function challengeTabs(
  communityEnabled: boolean,
  missionsEnabled: boolean,
  t: (key: string) => string,
): ChallengeTab[] {
  // Without community the missions flag is not looked at, so false/true gives the same two tabs as
  // false/false.
  if (!communityEnabled) {
    return [
      { name: MainStackRoutes.ExploreChallenges, key: 'explore', title: t('explore') },
      { name: MainStackRoutes.TodayChallenges, key: 'today', title: t('today') },
    ];
  }
  // Same route as the Explore tab above but another key, which makes the joined navigator key
  // differ between the two sets.
  const explore = {
    name: MainStackRoutes.ExploreChallenges,
    key: 'challenges',
    title: t('challenges'),
  };
  return missionsEnabled
    ? [explore, { name: MainStackRoutes.Missions, key: 'missions', title: t('missions') }]
    : [explore];
}

/**
 * Each route name that `challengeTabs` can return needs an entry here: the lookup below uses `!`,
 * so the type checker will not report a missing one.
 */
const SCREENS: Record<string, React.ComponentType> = {
  [MainStackRoutes.ExploreChallenges]: ExploreChallenges,
  [MainStackRoutes.TodayChallenges]: TodayChallenges,
  [MainStackRoutes.Missions]: Missions,
};

/** The Challenges bottom tab: a row of top tabs chosen by the profile's flags. */
export function ChallengesNavigator() {
  const { t } = useTranslate();
  const { headerDetails } = useNavigationContext();
  const { bagdeNumber } = useMissionsContext();
  const tabs = challengeTabs(
    Boolean(headerDetails?.community_enabled),
    Boolean(headerDetails?.missions_enabled),
    t,
  );
  const single = tabs.length === 1;

  // The navigator's key joins the tab keys, so a change from "explore,today" to
  // "challenges,missions" mounts a new navigator that starts on Explore, instead of carrying the
  // old tab state over to another set of routes.
  return (
    <SafeAreaView scrollable={false} style={topTabNavigatorStyles.navigationContainer}>
      <Tab.Navigator
        key={tabs.map((tab) => tab.key).join()}
        initialRouteName={MainStackRoutes.ExploreChallenges}
        screenLayout={topTabPageLayout}
        screenOptions={{
          tabBarActiveTintColor: TOP_TAB_ACTIVE_TINT,
          tabBarInactiveTintColor: TOP_TAB_INACTIVE_TINT,
          tabBarStyle: [
            topTabNavigatorStyles.navigationTopBar,
            single && topTabNavigatorStyles.singleTab,
          ],
          tabBarIndicatorStyle: topTabNavigatorStyles.navigationTopBarIndicator,
          tabBarLabelStyle: topTabNavigatorStyles.navigationTopBarLabel,
          sceneStyle: topTabNavigatorStyles.navigationScreen,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.key}
            name={tab.name}
            component={SCREENS[tab.name]!}
            options={{
              title: tab.title,
              // The color comes from the tab bar for the copy being drawn, so it is passed on to
              // the label, not worked out here.
              tabBarLabel: ({ focused, color }) => (
                <View {...topTabLabelCopyProps(focused, color)}>
                  <TabBarLabelWithBadge
                    title={tab.title}
                    color={color}
                    withBadge={tab.name === MainStackRoutes.Missions && bagdeNumber !== 0}
                  />
                </View>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}
