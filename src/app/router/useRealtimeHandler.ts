/*
 * Dispatches each checked realtime message by name: toasts and the review request go to the modals
 * queue, the mission count to the missions context, appointment changes to the query cache, and
 * payment, limit and achievement notices to the caller's stale marker. The returned callback stays
 * the same function while its two dependencies do, and reads both contexts through a ref. The
 * guards against repeats are refs as well, so they last as long as the component using the hook.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { APPOINTMENTS_WITH_MONTH_QUERY, NEXT_APPOINTMENT_QUERY } from '@/core/api/queryKeys';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { MainStackRoutes, navigationRef } from '@/core/navigation';
import { replaceScheduleExpectationsFromMessage } from '@/features/appointments/shell/scheduleExpectations';

import { useModalsContext } from '../modals/ModalsContext';
import { useMissionsContext } from '@/features/challenges/shell/missions';
import { missionToastItem, queueMissionToast } from './missionToast';
import { ablyMessages, type RealtimeMessage } from './realtimeMessages';

/** How many recent progress-message ids are remembered against repeats. */
const REMEMBERED_MISSION_MESSAGES = 3;

/** Turns each checked realtime message into its effect; `markReceiptsStale` asks for a refetch. */
export function useRealtimeHandler(markReceiptsStale: () => void) {
  const queryClient = useQueryClient();
  const modals = useModalsContext();
  const missions = useMissionsContext();
  const rememberedMissionMessages = useRef<string[]>([]);
  const reviewQueued = useRef(false);

  // Reading the contexts through this ref gives the callback their last committed values; listing
  // them as dependencies would hand the caller a new function whenever either changes.
  const latest = useRef({ modals, missions });
  useLayoutEffect(() => {
    latest.current = { modals, missions };
  });

  return useCallback(
    (message: RealtimeMessage) => {
      const { modals: m, missions: mc } = latest.current;
      switch (message.name) {
        case ablyMessages.MISSIONS_PROGRESS: {
          const remembered = rememberedMissionMessages.current;
          // A repeated id drops the whole message before any toast is queued.
          if (remembered.includes(message.id)) return;
          remembered.push(message.id);
          // Drops the oldest ids beyond the limit: with a, b and c held, adding d makes the length
          // 4, so one is removed and b, c, d remain. A late repeat of a would then be handled
          // again.
          remembered.splice(0, Math.max(0, remembered.length - REMEMBERED_MISSION_MESSAGES));
          const deps = {
            queue: m.screensAndToastsQueue,
            setToastVisible: m.setToastVisible,
            setIsSuccessModalVisible: m.setIsSuccessModalVisible,
            handleClaimMission: mc.handleClaimMission,
          };
          // A refused toast does not end the loop; the remaining missions still get their turn,
          // and the refusals go out as one report per message.
          let leftOut = 0;
          for (const mission of message.data.missions) {
            const item = missionToastItem(message.id, mission, deps);
            const queue = m.screensAndToastsQueue;
            if (!queueMissionToast(queue, item, mission, m.toastVisible, m.addToQueue)) {
              leftOut += 1;
            }
          }
          if (leftOut > 0) {
            void captureSentryError(new Error('Mission toasts left out of a full queue'), {
              messageId: message.id,
              leftOut,
            });
          }
          m.setIsNewToastFromAbly(true);
          return;
        }
        case ablyMessages.MISSION_COUNTER:
          mc.setBadgeNumber(message.data.count);
          return;
        case ablyMessages.NEW_PAYMENT:
        case ablyMessages.LIMIT_REACHED_549:
        case ablyMessages.ACHIEVEMENT_AWARDED_CELEBRATION:
          markReceiptsStale();
          return;
        case ablyMessages.REVIEW_POPUP:
          // The store review is asked for once a run, however many messages ask.
          if (reviewQueued.current) return;
          reviewQueued.current = true;
          m.addToQueue({ type: 'inAppReview', data: { readMessagesIds: [message.id] } });
          return;
        case ablyMessages.APPOINTMENT_SCHEDULED:
        case ablyMessages.APPOINTMENT_CANCELLED:
        case ablyMessages.APPOINTMENT_RESCHEDULED: {
          // Until the navigation container is ready the route stays undefined, and as on any
          // screen other than Calendar and Home, the message then changes nothing.
          const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
          if (route === MainStackRoutes.Calendar) {
            // The key works as a prefix, so cached queries with further key parts go stale too,
            // and those in use are fetched again.
            void queryClient.invalidateQueries({ queryKey: [APPOINTMENTS_WITH_MONTH_QUERY] });
          } else if (route === MainStackRoutes.Home) {
            void queryClient.refetchQueries({ queryKey: [NEXT_APPOINTMENT_QUERY] });
          }
          return;
        }
        case ablyMessages.SCHEDULE_EXPECTATION_CURRENT_CYCLES:
          // Outside data: a list of another shape never replaces the report.
          if (!replaceScheduleExpectationsFromMessage(queryClient, message.data)) {
            void captureSentryError(new Error('Schedule expectations of another shape'), {
              messageId: message.id,
            });
          }
          return;
      }
    },
    [queryClient, markReceiptsStale],
  );
}
