/*
 * Draws the daily check-in part of a screen from two queries, the member's tracker and the
 * check-in prompt, plus the signed-in profile and a mission handed in by the caller. Data runs
 * down to the cards as props. A saved log comes back up through a callback that invalidates the
 * cached queries, and the refetched tracker then reaches the card by the same props. For a mental
 * health profile the tracker card and the mission are left out and the reflection card stays.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { parsePayoutTotals } from '@/core/api/payouts';
import {
  MISSIONS_QUERY,
  SUBSTANCE_TRACKER_QUERY,
  SUBSTANCE_TRACKER_SUMMARY_QUERY,
} from '@/core/api/queryKeys';
import { isMentalHealth } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { useProfileContext } from '@/core/member';
import { useMissionsContext, type UserMission } from '@/features/challenges';

import {
  PromptsCategories,
  isAlcoholTracker,
  useGetPromptByCategory,
  useGetSubstanceTracker,
} from '../api/substanceTracker';
import { MissionItem } from '../mission/MissionItem';
import { DailyReflectionCard } from '../reflection/DailyReflectionCard';
import { DailyCheckInSectionSkeleton } from './DailyCheckInSectionSkeleton';
import { DailyCheckInTrackCard } from './DailyCheckInTrackCard';
import { styles } from './styles';

export interface DailyCheckInSectionProps {
  /** The caller's pull-to-refresh state; turning true refetches the tracker. */
  isRefreshing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  skeletonStyle?: StyleProp<ViewStyle>;
  /** The check-in mission of the missions list. */
  dailyCheckInMission?: UserMission;
}

const CHECK_IN_MISSION_STYLE: ViewStyle = { backgroundColor: Colors.gray_600, borderRadius: 8 };

/** The tracker card, the daily reflection and the check-in mission, as Home and the journal show them. */
export function DailyCheckInSection({
  isRefreshing,
  containerStyle,
  skeletonStyle,
  dailyCheckInMission,
}: DailyCheckInSectionProps): ReactElement | null {
  const { t } = useTranslate();
  const queryClient = useQueryClient();
  const { currentUser } = useProfileContext();
  const { handleClaimMission } = useMissionsContext();
  const trackerId = currentUser?.active_substance_tracker_id;
  // An id of 0 counts as no tracker, the same as null or undefined, and a pull to refresh then
  // refetches nothing.
  const hasTrackerId = trackerId !== null && trackerId !== undefined && trackerId !== 0;
  // Needs a loaded profile with an explicit null: an id of 0, or a profile that has not arrived,
  // gives false here.
  const isFirstTime = currentUser !== null && trackerId === null;
  const mentalHealth = isMentalHealth(currentUser);

  const tracker = useGetSubstanceTracker(trackerId);
  const prompt = useGetPromptByCategory(PromptsCategories.DAILY_CHECK_IN, hasTrackerId);
  // Goes false at the first saved log and stays so until unmount. The save sets off a tracker
  // refetch, and if the prompt were still loading, the skeleton would take the card's place,
  // unmount it and lose its state.
  const [mayShowPlaceholder, setMayShowPlaceholder] = useState(true);

  const { refetch } = tracker;
  useEffect(() => {
    if (isRefreshing && hasTrackerId) void refetch();
  }, [isRefreshing, trackerId, hasTrackerId, refetch]);

  const trackerLoading = tracker.isLoading || tracker.isRefetching;
  // Both queries must be busy for the skeleton to show, so a tracker refetch with the prompt
  // already loaded keeps the cards on screen.
  if (trackerLoading && prompt.isLoading && mayShowPlaceholder) {
    return <DailyCheckInSectionSkeleton skeletonStyle={skeletonStyle} />;
  }

  // Empty strings fall through as well as missing values: a rich_text of '' with a text of 'Hello'
  // gives 'Hello'.
  const descriptionPrompt =
    prompt.data?.rich_text || prompt.data?.text || t('substanceTrackerDefaultPrompt');

  const onLogUpdated = () => {
    setMayShowPlaceholder(false);
    void queryClient.invalidateQueries({ queryKey: [MISSIONS_QUERY] });
    // Query keys match by prefix, so this also reaches [SUBSTANCE_TRACKER_QUERY, id], the key
    // under which the save hook refetches the tracker after a conflict.
    void queryClient.invalidateQueries({ queryKey: [SUBSTANCE_TRACKER_QUERY] });
    void queryClient.invalidateQueries({ queryKey: [SUBSTANCE_TRACKER_SUMMARY_QUERY] });
  };

  const mission = dailyCheckInMission;
  const missionPayout = mission ? parsePayoutTotals(mission.payout_totals) : null;

  return (
    <View style={[styles.section, containerStyle]} testID="dailyCheckInSection">
      {!mentalHealth ? (
        <DailyCheckInTrackCard
          isFirstTime={isFirstTime}
          isAlcoholTracker={isAlcoholTracker(tracker.data, currentUser?.drug_category)}
          todaySubstanceLog={tracker.data?.today_substance_log ?? null}
          descriptionPrompt={descriptionPrompt}
          handleLogUpdate={onLogUpdated}
          trackerId={trackerId}
          isTrackerLoaded={tracker.data !== undefined}
        />
      ) : null}
      <DailyReflectionCard isFirstTime={isFirstTime} />
      {mission && missionPayout && !mentalHealth ? (
        <MissionItem
          id={mission.id}
          title={mission.title ?? ''}
          description={mission.description}
          status={mission.status}
          category={mission.category}
          reachedValue={mission.score ?? 0}
          maxValue={mission.goal ?? 0}
          itemType={mission.recurrency}
          hasStreak={(mission.streak ?? 0) > 0}
          payout={missionPayout.payout}
          currency={missionPayout.currency}
          wrapperStyle={CHECK_IN_MISSION_STYLE}
          onMissionClaim={() => handleClaimMission({ ...mission, recurrency: mission.recurrency })}
        />
      ) : null}
    </View>
  );
}
