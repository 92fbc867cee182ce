import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { MainStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { ChallengesIcon } from '@/ui/icons/ChallengesIcon';
import { CommunityIcon } from '@/ui/icons/CommunityIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { MedicationsIcon } from '@/ui/icons/MedicationsIcon';
import { MoreIcon } from '@/ui/icons/MoreIcon';
import { ProgressIcon } from '@/ui/icons/ProgressIcon';
import { RatingStarIcon } from '@/ui/icons/RatingStarIcon';
import { ScheduleIcon } from '@/ui/icons/ScheduleIcon';
import type { IconProps } from '@/ui/icons/types';

import { badgeStyle, styles, tabBarLabelStyle } from './styles';

// What the tab bar looks like: each tab's icon, label and accessibility name.

const R = MainStackRoutes;

type Glyph = ComponentType<IconProps>;

/**
 * The bar stacks each tab's icon twice, in the focused and the unfocused tint, and shows one of
 * them: only the shown one is drawn.
 */
function TabGlyph({
  Icon,
  layerFocused,
  color,
}: {
  Icon: Glyph;
  layerFocused: boolean;
  color: string;
}) {
  return useIsFocused() === layerFocused ? <Icon color={color} /> : null;
}

function iconOf(Icon: Glyph) {
  return function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return <TabGlyph Icon={Icon} layerFocused={focused} color={color} />;
  };
}

/** The bar's own options, the same on every tab. */
export const tabBarOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: Colors.white,
  tabBarInactiveTintColor: Colors.gray_400,
  tabBarAllowFontScaling: false,
  tabBarStyle: styles.tabBar,
  tabBarItemStyle: styles.tabItem,
  tabBarLabelStyle,
  tabBarBadgeStyle: badgeStyle,
};

const noButton = () => null;
/** A route of the tab navigator with no button in the bar. */
const hiddenTab: BottomTabNavigationOptions = {
  tabBarButton: noButton,
  tabBarItemStyle: styles.hiddenItem,
};

/** Each tab's button: its icon, title and name for screen readers (badges come from the member). */
export const tabOptions = {
  [R.Home]: { tabBarIcon: iconOf(HomeIcon), tabBarAccessibilityLabel: 'Home Tab' },
  [R.Schedule]: {
    title: 'Calendar',
    tabBarIcon: iconOf(ScheduleIcon),
    tabBarAccessibilityLabel: 'Calendar Tab',
  },
  [R.Prescriptions]: {
    title: 'Rx Meds',
    tabBarIcon: iconOf(MedicationsIcon),
    tabBarAccessibilityLabel: 'Medications Tab',
  },
  [R.ChallengesNavigator]: {
    title: 'Challenges',
    tabBarIcon: iconOf(ChallengesIcon),
    tabBarAccessibilityLabel: 'Challenges Tab',
  },
  [R.Community]: {
    title: 'Connect',
    tabBarIcon: iconOf(CommunityIcon),
    tabBarAccessibilityLabel: 'Community Tab',
  },
  [R.DashboardNavigator]: {
    title: 'Progress',
    tabBarIcon: iconOf(ProgressIcon),
    tabBarAccessibilityLabel: 'Progress Tab',
  },
  [R.More]: { ...hiddenTab, tabBarIcon: iconOf(MoreIcon), tabBarAccessibilityLabel: 'More Tab' },
  [R.Missions]: { tabBarIcon: iconOf(RatingStarIcon), tabBarAccessibilityLabel: 'Missions Tab' },
  [R.RewardsNavigator]: { ...hiddenTab, tabBarAccessibilityLabel: 'Rewards Tab' },
} satisfies Record<string, BottomTabNavigationOptions>;
