import { parsePayoutTotals } from '@/core/api/payouts';
import { MainStackRoutes, navigate } from '@/core/navigation';

import {
  TOAST_VISIBILITY_TIME,
  type ScreensAndToastsQueueItem,
  type ToastShowRequest,
} from '../modals/queueTypes';
import type { ClaimableMission } from '../providers/placeholders';
import { hideToast, MISSION_TOAST } from '../toast/toastHost';
import type { ProgressMission } from './realtimeMessages';

/** Delay between claiming from a toast and hiding it. */
export const CLAIM_HIDE_DELAY = 300;

export interface MissionToastDeps {
  queue: ScreensAndToastsQueueItem[];
  setToastVisible: (visible: boolean) => void;
  setIsSuccessModalVisible: (visible: boolean) => void;
  handleClaimMission: (mission: ClaimableMission) => void;
}

/** The queue item of one mission of a progress message. */
export function missionToastItem(
  messageId: string,
  mission: ProgressMission,
  deps: MissionToastDeps,
): ScreensAndToastsQueueItem {
  const { payout, currency } = parsePayoutTotals(mission.payout_totals);
  const request: ToastShowRequest = {
    messageId,
    id: mission.id,
    type: MISSION_TOAST,
    autoHide: true,
    visibilityTime: TOAST_VISIBILITY_TIME,
    props: {
      itemType: mission.recurrency,
      title: mission.title ?? '',
      score: mission.score ?? 0,
      goal: mission.goal ?? 0,
      isFinished: mission.status === 'Finished',
      payout,
      currency,
      onPress: () => {
        navigate(MainStackRoutes.ChallengesNavigator, { screen: MainStackRoutes.Missions });
        hideToast();
      },
      onClaim: () => {
        deps.handleClaimMission(mission);
        setTimeout(hideToast, CLAIM_HIDE_DELAY);
        deps.setIsSuccessModalVisible(true);
      },
    },
    onShow: () => deps.setToastVisible(true),
    onHide: () => {
      const first = deps.queue.findIndex((item) => item.type === 'toast');
      if (first >= 0) deps.queue.splice(first, 1);
      deps.setToastVisible(false);
    },
  };
  return { type: 'toast', data: request };
}

/** Whether a toast of this mission at this score already waits. */
export const isMissionToastQueued = (
  queue: ScreensAndToastsQueueItem[],
  mission: ProgressMission,
) =>
  queue.some(
    (item) =>
      item.type === 'toast' &&
      item.data?.id === mission.id &&
      item.data.props.score === mission.score,
  );
