import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';

import { parsePayoutTotals } from '@/core/api/payouts';
import { MainStackRoutes, navigate } from '@/core/navigation';
import { calculateTimeDelta, type Duration } from '@/core/utils/duration';
import { everySecond } from '@/core/utils/everySecond';
import { getMissionEndTime } from '@/core/utils/missions';

import { missionStatuses, type UserMission } from '../../missions/types';
import { MissionToast } from '../MissionToast';

export interface MissionCardProps {
  mission: UserMission;
  /** Called with the card's mission; a stable function keeps the card from redrawing. */
  onClaim: (mission: UserMission) => void;
  isFullWidth?: boolean;
}

/**
 * Counts down to `end` every second while the holding screen is focused, only while the card
 * shows it: each tick redraws the card.
 */
function useNewMissionCountdown(end: Date | null, shown: boolean) {
  const [countdown, setCountdown] = useState<Duration | null>(null);
  const endMs = end && shown ? end.getTime() : null;
  useFocusEffect(
    useCallback(() => {
      if (endMs === null) return undefined;
      const target = new Date(endMs);
      setCountdown(calculateTimeDelta(target));
      return everySecond(() => setCountdown(calculateTimeDelta(target)));
    }, [endMs]),
  );
  return endMs === null ? null : countdown;
}

const openMissionsTab = () =>
  navigate(MainStackRoutes.ChallengesNavigator, { screen: MainStackRoutes.Missions });

/** One mission of a list; once claimed it counts down to the next mission. */
export const MissionCard = memo(function MissionCard({
  mission,
  onClaim,
  isFullWidth = false,
}: MissionCardProps) {
  const { payout, currency } = parsePayoutTotals(mission.payout_totals);
  const { expired_at: expiredAt, recurrency } = mission;
  // When the next mission of this kind arrives, or null for none.
  const newMissionsAvailableAt = useMemo(
    () => (expiredAt ? getMissionEndTime({ recurrency, expired_at: expiredAt }) : null),
    [expiredAt, recurrency],
  );
  const claim = useCallback(() => onClaim(mission), [onClaim, mission]);
  const showsCountdown =
    mission.status === missionStatuses.CLAIMED && newMissionsAvailableAt !== null;
  const countdown = useNewMissionCountdown(newMissionsAvailableAt, showsCountdown);
  return (
    <MissionToast
      itemType={mission.recurrency}
      title={mission.title}
      isFinished={mission.status === missionStatuses.FINISHED}
      score={mission.score}
      goal={mission.goal}
      payout={payout}
      currency={currency}
      expired_at={mission.expired_at}
      onClaim={claim}
      onPress={openMissionsTab}
      isFullWidth={isFullWidth}
      shouldDisplayTimeRemaining
      shouldDisplayNewMissionCountdown={showsCountdown}
      newMissionCountdown={countdown}
    />
  );
});
