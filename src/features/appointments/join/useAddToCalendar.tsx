import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

import { buttonTrack } from '@/core/analytics/names';
import type { SnackbarHandle } from '@/core/errors';
import { processErrorStateDriver } from '@/core/errors/processErrorStateDriver';
import type { PermissionStatus } from '@/core/constants/permissionStatus';
import { useTranslate, type Translate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { showErrorToast } from '@/ui/ErrorToast';
import { checkPermission } from '@/ui/usePermissions';

import { appointmentCalendarEvent, type AppointmentScheduleInformation } from './calendarEvent';
import { CalendarPermissionScreen } from './CalendarPermissionScreen';
import { openNewEventDialog } from './deviceCalendar';

const ADD_TO_CALENDAR_SCREEN = 'Add to Calendar Button';

/** A permission refused for good, or no calendar at all: only the toast. */
function refuseWhenBlocked(status: PermissionStatus, t: Translate['t']): boolean {
  if (status !== 'blocked' && status !== 'unavailable') return false;
  showErrorToast(t('calendarPermissionRequired'));
  return true;
}

export interface AddToCalendarOptions {
  appointmentScheduleInformation: AppointmentScheduleInformation;
  /** Receives the name of the press event; callers forward it to analytics. */
  onTrack?: (eventName: string) => void;
  /** Called only once the member saved the event in the dialog. */
  onEventAdded?: () => void;
}

export interface AddToCalendar {
  addToCalendar: () => void;
  /** The permission sheet and the error snackbar; render them beside the control. */
  elements: ReactElement;
}

/** Puts an appointment in the device calendar through its own dialog, asking for access first. */
export function useAddToCalendar({
  appointmentScheduleInformation,
  onTrack,
  onEventAdded,
}: AddToCalendarOptions): AddToCalendar {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const [isPermissionSheetOpen, setIsPermissionSheetOpen] = useState(false);

  const latest = useRef({ appointmentScheduleInformation, onTrack, onEventAdded, mixPanelObj, t });
  useLayoutEffect(() => {
    latest.current = { appointmentScheduleInformation, onTrack, onEventAdded, mixPanelObj, t };
  });

  const fail = useCallback((error: unknown) => {
    void processErrorStateDriver({
      snackbarRef,
      error,
      mixPanelObj: latest.current.mixPanelObj,
      screenName: ADD_TO_CALENDAR_SCREEN,
    });
  }, []);

  const addToCalendar = useCallback(() => {
    const run = async () => {
      latest.current.onTrack?.(buttonTrack('Add to Calendar'));
      const status = await checkPermission('calendar');
      if (status === 'denied') {
        setIsPermissionSheetOpen(true);
        return;
      }
      if (refuseWhenBlocked(status, latest.current.t)) return;
      const event = appointmentCalendarEvent(latest.current.appointmentScheduleInformation);
      const action = await openNewEventDialog(event);
      if (action === 'SAVED') latest.current.onEventAdded?.();
    };
    run().catch(fail);
  }, [fail]);

  const onPermissionSheetClose = useCallback(() => {
    setIsPermissionSheetOpen(false);
    // A grant does not open the dialog by itself: the member presses again.
    checkPermission('calendar').then((status) => refuseWhenBlocked(status, latest.current.t), fail);
  }, [fail]);

  return {
    addToCalendar,
    elements: (
      <>
        <CalendarPermissionScreen isOpen={isPermissionSheetOpen} onClose={onPermissionSheetClose} />
        <ErrorSnackbar
          ref={snackbarRef}
          style={{ backgroundColor: Colors.red_500 }}
          textStyle={{ color: Colors.white }}
        />
      </>
    ),
  };
}
