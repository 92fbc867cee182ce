import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { usePrescriptions } from '@/core/api/prescriptions';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { useAppSettings } from '@/core/member/appSettings';
import { MainStackRoutes, navigate, navigationRef } from '@/core/navigation';
import { useKeptPress } from '@/core/startup/keptPress';
import { transformBadgeNumber } from '@/core/utils/lists';
import { useMissionsContext } from '@/features/challenges/shell/missions';
import { useStream } from '@/features/community/shell/stream';

import { homeCoverPress } from '../../start/homeCoverPress';
import { openHelpHub, openProfile, TopUserProfile } from '../../topBar';
import { screenFor } from '../lazyScreen';
import { screenLoader } from '../screenRegistry';
import { styles } from './styles';
import { rememberTabs } from './rememberedTabs';
import { barTabs, tabBarOptions, tabOptions } from './tabOptions';

const Tab = createBottomTabNavigator();

/** Registry key of the self-scheduling stack the Calendar tab shows for some members. */
export const SCHEDULE_NAVIGATOR = 'ScheduleNavigator';

const R = MainStackRoutes;

const tabScreen = (key: string) => screenFor(key, screenLoader(key));

/**
 * The navigator's own tab button without side padding: the item style reaches only the frame
 * around the button, and 5 points a side cut "Challenges" short on a phone-wide bar.
 */
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.tabItem]} />;
}

/** Which tabs show and what they carry, from the member's profile and prescriptions. */
function useMainTabs() {
  const { headerDetails } = useNavigationContext();
  // Absent until the profile arrives: no Missions tab and no mission badge before it.
  const missionsEnabled = Boolean(headerDetails?.missions_enabled);
  const communityEnabled = Boolean(headerDetails?.community_enabled);

  const { data: profile } = useCurrentUser();
  const { data: prescriptions, isPending: prescriptionsPending } = usePrescriptions({
    personId: profile?.user_id,
  });
  const hasPrescriptions = (prescriptions?.length ?? 0) > 0;
  const showMissionsTab = missionsEnabled && !communityEnabled;
  const isKnown = Boolean(headerDetails) && !prescriptionsPending;
  useEffect(() => {
    if (isKnown) rememberTabs(barTabs({ hasPrescriptions, showMissionsTab }));
  }, [isKnown, hasPrescriptions, showMissionsTab]);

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
    showMissionsTab,
    selfSchedule: Boolean(profile?.post_enrollment_self_schedule_enabled),
    challengesBadge:
      missionsEnabled && communityEnabled && bagdeNumber !== 0 ? bagdeNumber : undefined,
    missionsBadge: bagdeNumber !== 0 ? bagdeNumber : undefined,
    communityBadge: unread !== 0 ? transformBadgeNumber(unread) : undefined,
  };
}

/**
 * A press made on the browser's Home cover, acted on once the container is ready; the help hub's
 * waits for the analytics client, which counts it.
 */
function useHomeCoverPress() {
  const { mixPanelObj } = useAppSettings();
  const keptRef = useKeptPress(homeCoverPress);
  useEffect(() => {
    const press = keptRef.current;
    if (!press || (press === 'helpHub' && !mixPanelObj)) return;
    const act = () => {
      keptRef.current = null;
      if (press === 'helpHub') openHelpHub(mixPanelObj);
      else if (press === 'profile') openProfile();
      else if (press === 'payout') navigate(R.RewardsNavigator);
      else navigate(press.tab);
    };
    if (navigationRef.isReady()) {
      act();
      return undefined;
    }
    return navigationRef.addListener('ready', act);
  }, [keptRef, mixPanelObj]);
}

/** The bottom tabs of the signed-in app, each under the top bar. */
export function MainNavigator() {
  const tabs = useMainTabs();
  useHomeCoverPress();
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
          ...tabBarOptions,
          tabBarButton: TabButton,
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
          options={tabOptions[R.Home]}
        />
        <Tab.Screen
          name={R.Schedule}
          getComponent={() =>
            tabs.selfSchedule ? tabScreen(SCHEDULE_NAVIGATOR) : tabScreen(R.Schedule)
          }
          listeners={pressListeners}
          options={tabOptions[R.Schedule]}
        />
        {tabs.hasPrescriptions ? (
          <Tab.Screen
            name={R.Prescriptions}
            getComponent={() => tabScreen(R.Prescriptions)}
            listeners={pressListeners}
            options={tabOptions[R.Prescriptions]}
          />
        ) : null}
        <Tab.Screen
          name={R.ChallengesNavigator}
          getComponent={() => tabScreen(R.ChallengesNavigator)}
          listeners={pressListeners}
          options={{ ...tabOptions[R.ChallengesNavigator], tabBarBadge: tabs.challengesBadge }}
        />
        <Tab.Screen
          name={R.Community}
          getComponent={() => tabScreen(R.Community)}
          listeners={pressListeners}
          options={{ ...tabOptions[R.Community], tabBarBadge: tabs.communityBadge }}
        />
        <Tab.Screen
          name={R.DashboardNavigator}
          getComponent={() => tabScreen(R.DashboardNavigator)}
          listeners={pressListeners}
          options={tabOptions[R.DashboardNavigator]}
        />
        <Tab.Screen
          name={R.More}
          getComponent={() => tabScreen(R.More)}
          options={tabOptions[R.More]}
        />
        {tabs.showMissionsTab ? (
          <Tab.Screen
            name={R.Missions}
            getComponent={() => tabScreen(R.Missions)}
            listeners={pressListeners}
            options={{ ...tabOptions[R.Missions], tabBarBadge: tabs.missionsBadge }}
          />
        ) : null}
        <Tab.Screen
          name={R.RewardsNavigator}
          getComponent={() => tabScreen(R.RewardsNavigator)}
          options={tabOptions[R.RewardsNavigator]}
        />
      </Tab.Navigator>
    </View>
  );
}
