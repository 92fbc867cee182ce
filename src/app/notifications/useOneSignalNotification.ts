/*
 * Listens for clicks on push-service notifications and picks a destination by searching the launch
 * URL for known markers. The record id comes from the push's additional data, while the URL
 * settles the kind. A click is reported to analytics after the routing step, even when no marker
 * matched or no id could be read. The listener is registered once per mount and reads changing
 * values through a ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

import { AnalyticsTrackEvents } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { AppStackRoutes } from '@/core/navigation';
import { oneSignal, type PushClickListener } from '@/core/services/oneSignal';

import { goToChallengeDetails, isRecord, navigateToRegisteredScreen, readId } from './pushPayloads';

/** Markers in the launch URL of a push-service push, by kind. */
const OneSignalNotificationType = {
  appointment: 'EventDetails',
  newAppointment: 'NewAppointmentScheduled',
  challengeDetails: 'ChallengeDetails',
  unsignedDocuments: 'documents',
  challenges: 'challenges',
} as const;

const M = OneSignalNotificationType;

/** Routes tapped pushes of the push service while Home is mounted. */
export function useOneSignalNotification() {
  const { mixPanelObj } = useAppSettings();
  const { setNavigatedFromNotification } = useNavigationContext();
  // Keeps the listener free of dependencies: it is added once, yet uses the analytics object and
  // setter of the latest render.
  const latest = useRef({ mixPanelObj, setNavigatedFromNotification });
  useLayoutEffect(() => {
    latest.current = { mixPanelObj, setNavigatedFromNotification };
  });

  useEffect(() => {
    // Also handed to `goToChallengeDetails` as its navigator, so screens opened there raise the
    // same flag before navigating.
    const open = (name: Parameters<typeof navigateToRegisteredScreen>[0], params?: object) => {
      latest.current.setNavigatedFromNotification(true);
      return navigateToRegisteredScreen(name, params);
    };
    const listener: PushClickListener = ({ notification }) => {
      // Both fields are checked at run time; a push without them falls through to the tracking
      // call.
      const url = typeof notification.launchURL === 'string' ? notification.launchURL : '';
      const data = isRecord(notification.additionalData) ? notification.additionalData : {};
      let kind = '';
      // A URL holding both markers, 'NewAppointmentScheduled' and 'EventDetails', is tracked as
      // 'newAppointmentNotification'.
      if (url.includes(M.newAppointment) || url.includes(M.appointment)) {
        kind = url.includes(M.newAppointment) ? 'newAppointmentNotification' : 'appointment';
        const id = readId(data.appointment_id);
        if (id) open(AppStackRoutes.EventDetails, { id });
      } else if (url.includes(M.challenges)) {
        kind = 'challenges';
      } else if (url.includes(M.challengeDetails)) {
        kind = 'challengeDetails';
        // The launch URL names the details screen.
        goToChallengeDetails(data, open, url);
      } else if (url.includes(M.unsignedDocuments)) {
        kind = 'documents';
        open(AppStackRoutes.Documents);
      }
      latest.current.mixPanelObj?.track(AnalyticsTrackEvents.notificationOpened, {
        notificationType: kind,
      });
    };
    oneSignal.addClickListener(listener);
    return () => oneSignal.removeClickListener(listener);
  }, []);
}
