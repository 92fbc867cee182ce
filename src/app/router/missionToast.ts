import { parsePayoutTotals } from '@/core/api/payouts';
import { MainStackRoutes, navigate } from '@/core/navigation';

import {
  TOAST_VISIBILITY_TIME,
  type ScreensAndToastsQueueItem,
  type ToastShowRequest,
} from '../modals/queueTypes';
import type { ClaimableMission } from '@/features/challenges';
import { hideToast, MISSION_TOAST } from '../toast/toastHost';
import type { ProgressMission } from './realtimeMessages';

/** Delay between claiming from a toast and hiding it. */
const CLAIM_HIDE_DELAY = 300;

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

/** How many realtime toasts may wait at once; a message listing more leaves the rest out. */
export const MAX_QUEUED_TOASTS = 5;

/**
 * Queues the toast of one mission, at most one per mission: a newer score replaces the toast that
 * waits for it (not one already showing), a repeat is dropped, and once the queue holds
 * `MAX_QUEUED_TOASTS` toasts further missions are left out. False when the toast was left out.
 */
export function queueMissionToast(
  queue: ScreensAndToastsQueueItem[],
  item: ScreensAndToastsQueueItem,
  mission: ProgressMission,
  isShowing: boolean,
  add: (item: ScreensAndToastsQueueItem) => void,
): boolean {
  const showingAt = isShowing ? queue.findIndex((queued) => queued.type === 'toast') : -1;
  const ofMission = (queued: ScreensAndToastsQueueItem) =>
    queued.type === 'toast' && queued.data?.id === mission.id;
  const waitingAt = queue.findIndex((queued, index) => index !== showingAt && ofMission(queued));
  if (waitingAt >= 0) {
    queue[waitingAt] = item;
    return true;
  }
  const showing = showingAt >= 0 ? queue[showingAt] : undefined;
  if (
    showing?.type === 'toast' &&
    ofMission(showing) &&
    showing.data?.props.score === mission.score
  ) {
    return true;
  }
  if (queue.filter((queued) => queued.type === 'toast').length >= MAX_QUEUED_TOASTS) return false;
  add(item);
  return true;
}
