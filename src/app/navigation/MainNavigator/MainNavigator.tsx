import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { usePrescriptions } from '@/core/api/prescriptions';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { transformBadgeNumber } from '@/core/utils/lists';
import { ChallengesIcon } from '@/ui/icons/ChallengesIcon';
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { MoreIcon } from '@/ui/icons/MoreIcon';
import { ProgressIcon } from '@/ui/icons/ProgressIcon';
import { RatingStarIcon } from '@/ui/icons/RatingStarIcon';
import { ScheduleIcon } from '@/ui/icons/ScheduleIcon';
import { MedicationsIcon } from '@/ui/icons/MedicationsIcon';
import type { IconProps } from '@/ui/icons/types';

import { useMissionsContext } from '@/features/challenges/missions/MissionsContext';
import { useStream } from '@/features/community/useStream';

import { TopUserProfile } from '../../topBar';
import { screenFor } from '../lazyScreen';
import { screenLoader } from '../screenRegistry';
import { badgeStyle, styles, tabBarLabelStyle } from './styles';

const Tab = createBottomTabNavigator();

/** Registry key of the self-scheduling stack the Calendar tab shows for some members. */
export const SCHEDULE_NAVIGATOR = 'ScheduleNavigator';

const R = MainStackRoutes;

const tabScreen = (key: string) => screenFor(key, screenLoader(key));

function iconOf(Icon: ComponentType<IconProps>) {
  return function TabIcon({ color }: { color: string }) {
    return <Icon color={color} />;
  };
}

const icons = {
  HomeIcon: iconOf(HomeIcon),
  ScheduleIcon: iconOf(ScheduleIcon),
  MedicationsIcon: iconOf(MedicationsIcon),
  ChallengesIcon: iconOf(ChallengesIcon),
  CommunityIcon: iconOf(CommunityIcon),
  ProgressIcon: iconOf(ProgressIcon),
  MoreIcon: iconOf(MoreIcon),
  RatingStarIcon: iconOf(RatingStarIcon),
};

const noButton = () => null;
const hiddenTab: BottomTabNavigationOptions = {
  tabBarButton: noButton,
  tabBarItemStyle: styles.hiddenItem,
};

/** Which tabs show and what they carry, from the member's profile and prescriptions. */
export function useMainTabs() {
  const { headerDetails } = useNavigationContext();
  // Absent until the profile arrives: no Missions tab and no mission badge before it.
  const missionsEnabled = Boolean(headerDetails?.missions_enabled);
  const communityEnabled = Boolean(headerDetails?.community_enabled);

  const { data: profile } = useCurrentUser();
  const { data: prescriptions } = usePrescriptions({ personId: profile?.user_id });
  const hasPrescriptions = (prescriptions?.length ?? 0) > 0;

  // The badge comes from the profile once per mount; later writers are the realtime counter
  // and the login screen.
  const { bagdeNumber, setBadgeNumber } = useMissionsContext();
  const seeded = useRef(false);
  useEffect(() => {
    if (!headerDetails || seeded.current) return;
    seeded.current = true;
    setBadgeNumber(headerDetails.missions_finished ?? 0);
  }, [headerDetails, setBadgeNumber]);

  const { state: community } = useCommunityContext();
  const unread = community.unreadMessagesCount ?? 0;

  return {
    missionsEnabled,
    communityEnabled,
    hasPrescriptions,
    showMissionsTab: missionsEnabled && !communityEnabled,
    selfSchedule: Boolean(profile?.post_enrollment_self_schedule_enabled),
    challengesBadge:
      missionsEnabled && communityEnabled && bagdeNumber !== 0 ? bagdeNumber : undefined,
    missionsBadge: bagdeNumber !== 0 ? bagdeNumber : undefined,
    communityBadge: unread !== 0 ? transformBadgeNumber(unread) : undefined,
  };
}

/** The bottom tabs of the signed-in app, each under the top bar. */
export function MainNavigator() {
  const tabs = useMainTabs();
  const { pressNumber, setPressNumber, setRouteName } = useNavigationContext();
  useStream();

  // A press on the focused tab counts up, so its list can scroll back to the top.
  const pressListeners = ({ navigation }: { navigation: { isFocused: () => boolean } }) => ({
    tabPress: () => {
      setPressNumber(navigation.isFocused() ? pressNumber + 1 : 0);
    },
  });
  const focusListeners = ({ route }: { route: { name: string } }) => ({
    focus: () => setRouteName(route.name),
  });

  return (
    <View testID="screen-Main" style={styles.root}>
      <Tab.Navigator
        initialRouteName={R.Home}
        screenListeners={focusListeners}
        screenOptions={({ route, navigation }) => ({
          // The browser keeps every visited tab drawn below the focused one: hidden ones leave
          // the page, so keyboard and screen-reader users do not land in them.
          sceneStyle:
            Platform.OS === 'web' && !navigation.isFocused() ? styles.hiddenScene : undefined,
          tabBarActiveTintColor: Colors.white,
          tabBarInactiveTintColor: Colors.gray_400,
          tabBarAllowFontScaling: false,
          tabBarStyle: styles.tabBar,
          tabBarItemStyle: styles.tabItem,
          tabBarLabelStyle,
          tabBarBadgeStyle: badgeStyle,
          header: () => (
            <TopUserProfile
              isDarkBackground={
                route.name === R.Home || (route.name === R.Missions && !tabs.communityEnabled)
              }
              isSchedule={route.name === R.Schedule}
            />
          ),
        })}
      >
        <Tab.Screen
          name={R.Home}
          getComponent={() => tabScreen(R.Home)}
          listeners={pressListeners}
          options={{ tabBarIcon: icons.HomeIcon, tabBarAccessibilityLabel: 'Home Tab' }}
        />
        <Tab.Screen
          name={R.Schedule}
          getComponent={() =>
            tabs.selfSchedule ? tabScreen(SCHEDULE_NAVIGATOR) : tabScreen(R.Schedule)
          }
          listeners={pressListeners}
          options={{
            title: 'Calendar',
            tabBarIcon: icons.ScheduleIcon,
            tabBarAccessibilityLabel: 'Calendar Tab',
          }}
        />
        {tabs.hasPrescriptions ? (
          <Tab.Screen
            name={R.Prescriptions}
            getComponent={() => tabScreen(R.Prescriptions)}
            listeners={pressListeners}
            options={{
              title: 'Rx Meds',
              tabBarIcon: icons.MedicationsIcon,
              tabBarAccessibilityLabel: 'Medications Tab',
            }}
          />
        ) : null}
        <Tab.Screen
          name={R.ChallengesNavigator}
          getComponent={() => tabScreen(R.ChallengesNavigator)}
          listeners={pressListeners}
          options={{
            title: 'Challenges',
            tabBarIcon: icons.ChallengesIcon,
            tabBarAccessibilityLabel: 'Challenges Tab',
            tabBarBadge: tabs.challengesBadge,
          }}
        />
        <Tab.Screen
          name={R.Community}
          getComponent={() => tabScreen(R.Community)}
          listeners={pressListeners}
          options={{
            title: 'Connect',
            tabBarIcon: icons.CommunityIcon,
            tabBarAccessibilityLabel: 'Community Tab',
            tabBarBadge: tabs.communityBadge,
          }}
        />
        <Tab.Screen
          name={R.DashboardNavigator}
          getComponent={() => tabScreen(R.DashboardNavigator)}
          listeners={pressListeners}
          options={{
            title: 'Progress',
            tabBarIcon: icons.ProgressIcon,
            tabBarAccessibilityLabel: 'Progress Tab',
          }}
        />
        <Tab.Screen
          name={R.More}
          getComponent={() => tabScreen(R.More)}
          options={{
            ...hiddenTab,
            tabBarIcon: icons.MoreIcon,
            tabBarAccessibilityLabel: 'More Tab',
          }}
        />
        {tabs.showMissionsTab ? (
          <Tab.Screen
            name={R.Missions}
            getComponent={() => tabScreen(R.Missions)}
            listeners={pressListeners}
            options={{
              tabBarIcon: icons.RatingStarIcon,
              tabBarAccessibilityLabel: 'Missions Tab',
              tabBarBadge: tabs.missionsBadge,
            }}
          />
        ) : null}
        <Tab.Screen
          name={R.RewardsNavigator}
          getComponent={() => tabScreen(R.RewardsNavigator)}
          options={{ ...hiddenTab, tabBarAccessibilityLabel: 'Rewards Tab' }}
        />
      </Tab.Navigator>
    </View>
  );
}
