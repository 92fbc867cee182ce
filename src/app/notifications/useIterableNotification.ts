import { useEffect, useRef } from 'react';

import { AnalyticsTrackEvents } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { iterable } from '@/core/services/iterable';

import { goToChallengeDetails, isRecord, navigateToRegisteredScreen, readId } from './pushPayloads';

/** Custom-action types of marketing pushes. */
const IterableNotificationType = {
  appointment: 'appointment',
  newAppointment: 'newAppointmentNotification',
  challengeDetails: 'challengeDetails',
  unsignedDocuments: 'documents',
  challenges: 'challenges',
} as const;

const T = IterableNotificationType;
const NEEDS_PAYLOAD: ReadonlySet<string> = new Set([
  T.appointment,
  T.newAppointment,
  T.challengeDetails,
]);

/** The extra data of the last marketing push: an object, or JSON text (Android sends text). */
async function readAdditionalData(): Promise<Record<string, unknown>> {
  const payload = await iterable.getLastPushPayload();
  const data = payload?.additionalData;
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!isRecord(parsed)) throw new Error('Marketing push without readable data');
  return parsed;
}

function route(type: string, data: Record<string, unknown>) {
  switch (type) {
    case T.appointment:
    case T.newAppointment: {
      const id = readId(data.appointmentId);
      if (id)
        navigateToRegisteredScreen(AppStackRoutes.EventDetails, {
          id,
          prevRoute: MainStackRoutes.Home,
        });
      return;
    }
    case T.challengeDetails:
      goToChallengeDetails(data, navigateToRegisteredScreen, AppStackRoutes.ChallengeDetails);
      return;
    case T.unsignedDocuments:
      navigateToRegisteredScreen(AppStackRoutes.Documents);
      return;
  }
}

/**
 * Routes the marketing push whose action the member tapped, once Home shows. A push whose data
 * cannot be read is given up after that one try; no push is handled twice.
 */
export function useIterableNotification() {
  const { iterableNotificationType, setIterableNotificationType, mixPanelObj } = useAppSettings();
  const inProgress = useRef<string | null>(null);

  useEffect(() => {
    const type = iterableNotificationType;
    if (!type || inProgress.current === type) return;
    inProgress.current = type;
    (async () => {
      try {
        const data = NEEDS_PAYLOAD.has(type) ? await readAdditionalData() : {};
        route(type, data);
        mixPanelObj?.track(AnalyticsTrackEvents.notificationOpened, {
          iterableNotificationType: type,
        });
      } catch {
        // Unreadable: nothing is tracked, and the push is not tried again.
      } finally {
        inProgress.current = null;
        setIterableNotificationType(null);
      }
    })();
  });
}
