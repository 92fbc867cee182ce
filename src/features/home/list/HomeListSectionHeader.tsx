/*
 * Draws the title row above a Home section and decides where its arrow button leads. Two helpers
 * hold the choices that need no rendering: the destination for a title, and the text with its
 * count. The component returns null for sections that go without a header, and for hidden
 * appointments. The check-in also shows its streak, fetched by a small component of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { isMentalHealth } from '@/core/constants/predicates';
import { useTranslate } from '@/core/i18n';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { MainStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { RightIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { LogStreakLabel, useGetSubstanceSummary } from '../deps';
import { titles } from '../header/titles';
import type { HomeSection } from './sections';
import { listStyles as styles } from './styles';

const R = MainStackRoutes;

/** Where a section's see-all button leads. */
export function seeAllTarget(title: string, communityEnabled: boolean) {
  // Each case gives a route and its parameters. Challenges have no case of their own and take the
  // default, as would any new title.
  switch (title) {
    case titles.APPOINTMENTS:
      return { name: R.Schedule, params: { screen: R.Calendar } };
    case titles.MISSIONS:
      // The missions screen is reached through the challenges navigator when the community is
      // enabled and directly otherwise, so only the first needs a nested `screen`.
      return communityEnabled
        ? { name: R.ChallengesNavigator, params: { screen: R.Missions } }
        : { name: R.Missions, params: undefined };
    case titles.DAILY_CHECK_IN:
      return { name: R.DashboardNavigator, params: { screen: R.JournalScreen } };
    default:
      return { name: R.ChallengesNavigator, params: { screen: R.ExploreChallenges } };
  }
}

/** The title a header shows: today's challenges carry their count. */
export function displayedTitle(section: HomeSection): string {
  // Three challenges give "Today's challenges (3)", and an empty section shows the bare title. The
  // count goes only into the text: `section.title` stays as it is, because other code compares it.
  if (section.title === titles.CHALLENGES && section.data.length > 0) {
    return `${section.title} (${section.data.length})`;
  }
  return section.title;
}

/**
 * A component of its own, so that the summary is requested only where a check-in header is drawn.
 */
function DailyCheckInStreak() {
  const { state } = useProfileContext();
  const { data } = useGetSubstanceSummary(state.activeSubstanceTrackerId);
  // Until there is data the title stands alone, with no placeholder.
  if (!data) return null;
  return <LogStreakLabel logStreak={data.current_log_streak} />;
}

export interface HomeListSectionHeaderProps {
  section: HomeSection;
  shouldHideAppointmentSection?: boolean;
}

export const HomeListSectionHeader = memo(function HomeListSectionHeader({
  section,
  shouldHideAppointmentSection,
}: HomeListSectionHeaderProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { headerDetails } = useNavigationContext();
  const { currentUser } = useProfileContext();

  // The early returns come after all the hooks, which React needs called in the same order on
  // every render.
  if (section.title === titles.CRAVING_SUPPORT || section.title === titles.MOTIVATIONAL_QUOTE) {
    return null;
  }
  if (section.title === titles.APPOINTMENTS && shouldHideAppointmentSection) return null;

  const isCheckIn = section.title === titles.DAILY_CHECK_IN;
  // The button is missing in one case only: the check-in section of a mental health member. Their
  // other sections keep it.
  const hasSeeAll = !(isCheckIn && isMentalHealth(currentUser));
  const hint = HintButtonAction(
    section.title === titles.CHALLENGES ? t('exploreChallenges') : t('schedule'),
  );
  const onSeeAll = () => {
    // The target is worked out at the press, and absent header details count as the community
    // being off.
    const target = seeAllTarget(section.title, Boolean(headerDetails?.community_enabled));
    navigation.navigate(target.name, target.params);
  };

  return (
    <View style={styles.sectionHeader} testID={`home-section-${section.title}`}>
      <View style={styles.sectionTitleRow}>
        <KitText style={styles.sectionTitle} accessibilityRole="header">
          {displayedTitle(section)}
        </KitText>
        {isCheckIn ? <DailyCheckInStreak /> : null}
      </View>
      {hasSeeAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="See all"
          accessibilityHint={hint}
          onPress={onSeeAll}
          style={styles.seeAll}
        >
          <RightIcon color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
});
