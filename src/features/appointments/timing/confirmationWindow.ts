import type { AppConfig } from '@/core/api/appConfig';
import { toDate } from '@/core/utils/dates';

export const AppointmentConfirmationWindowStatus = {
  BEFORE_CONFIRMATION_WINDOW: 'before_confirmation_window',
  WITHIN_CONFIRMATION_WINDOW: 'within_confirmation_window',
  CONFIRMATION_WINDOW_ENDED: 'confirmation_window_ended',
} as const;
export type AppointmentConfirmationWindowStatus =
  (typeof AppointmentConfirmationWindowStatus)[keyof typeof AppointmentConfirmationWindowStatus];

/** Hours before the start at which the window opens and closes, unless auto-cancel applies. */
enum AppointmentConfirmationWindowDefaultHours {
  OPEN = 96,
  CLOSE = 0,
}

export interface AutoCancelParams {
  /** Use the two configured hours; otherwise the default ones, whatever these hold. */
  autoCancel: boolean;
  autoCancelConfirmWindowOpenHours: number;
  autoCancelConfirmWindowCloseHours: number;
}

/** A span as the window reads it; missing fields count as 0. */
export interface WindowDuration {
  years?: number;
  months?: number;
  weeks?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

/** The window's hours from the app configuration: a missing or zero opening is the default. */
export function autoCancelParamsFrom(
  appConfig:
    | Pick<
        AppConfig,
        'autocancel_confirm_window_open_in_hours' | 'autocancel_confirm_window_close_in_hours'
      >
    | null
    | undefined,
  autoCancel: boolean,
): AutoCancelParams {
  return {
    autoCancel,
    autoCancelConfirmWindowOpenHours:
      appConfig?.autocancel_confirm_window_open_in_hours ||
      AppointmentConfirmationWindowDefaultHours.OPEN,
    autoCancelConfirmWindowCloseHours:
      appConfig?.autocancel_confirm_window_close_in_hours ??
      AppointmentConfirmationWindowDefaultHours.CLOSE,
  };
}

/** Whole hours of a span; minutes and seconds do not count. */
export function durationToHours(duration: WindowDuration | null | undefined): number {
  if (!duration) return 0;
  const { years = 0, months = 0, weeks = 0, days = 0, hours = 0 } = duration;
  return Math.floor(years * 365 * 24 + months * 30 * 24 + weeks * 7 * 24 + days * 24 + hours);
}

function windowHours({
  autoCancel,
  autoCancelConfirmWindowOpenHours,
  autoCancelConfirmWindowCloseHours,
}: AutoCancelParams) {
  return autoCancel
    ? { open: autoCancelConfirmWindowOpenHours, close: autoCancelConfirmWindowCloseHours }
    : {
        open: AppointmentConfirmationWindowDefaultHours.OPEN as number,
        close: AppointmentConfirmationWindowDefaultHours.CLOSE as number,
      };
}

/**
 * The window status for the given distance to the start. The distance has no sign: callers
 * that care whether the start has passed test that themselves.
 */
export function appointmentConfirmationWindow(
  timeToStart: WindowDuration | null | undefined,
  autoCancelParams: AutoCancelParams,
): AppointmentConfirmationWindowStatus {
  const { open, close } = windowHours(autoCancelParams);
  const hours = durationToHours(timeToStart);
  if (hours >= open) return AppointmentConfirmationWindowStatus.BEFORE_CONFIRMATION_WINDOW;
  if (hours < close) return AppointmentConfirmationWindowStatus.CONFIRMATION_WINDOW_ENDED;
  return AppointmentConfirmationWindowStatus.WITHIN_CONFIRMATION_WINDOW;
}

export const isBeforeConfirmationWindow = (
  timeToStart: WindowDuration | null | undefined,
  autoCancelParams: AutoCancelParams,
) =>
  appointmentConfirmationWindow(timeToStart, autoCancelParams) ===
  AppointmentConfirmationWindowStatus.BEFORE_CONFIRMATION_WINDOW;

/** Numeric day and month, two-digit year, two-digit 12-hour time, in the device's locale. */
export const localeTimeStringOptions: Intl.DateTimeFormatOptions = {
  month: 'numeric',
  day: 'numeric',
  year: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
};

export interface ConfirmationWindowCloseTime {
  date: string;
  time: string;
  /** Whole hours until the close, truncated toward zero; negative once it has passed. */
  hoursLeft: number;
  /** All the minutes until the close, not the rest after the hours. */
  minutesLeft: number;
}

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

const closingInstant = (startsAt: string, autoCancelParams: AutoCancelParams) =>
  toDate(startsAt).getTime() - windowHours(autoCancelParams).close * HOUR_MS;

/** `minutesLeft` of the close time alone, without its texts: cheap enough for every second. */
export const minutesLeftToConfirm = (
  startsAt: string,
  autoCancelParams: AutoCancelParams,
  now: number,
) => Math.trunc((closingInstant(startsAt, autoCancelParams) - now) / MINUTE_MS);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The close instant as US English writes it with the options above ("12/24/26", "09:30 AM"), in
 * the device's zone.
 */
export function usCloseTimeParts(instant: number): { date: string; time: string } {
  const at = new Date(instant);
  const hours = at.getHours();
  return {
    date: `${at.getMonth() + 1}/${at.getDate()}/${twoDigits(at.getFullYear() % 100)}`,
    time: `${twoDigits(hours % 12 || 12)}:${twoDigits(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}

// A browser set to US English gets the text without the platform's date format: the first one
// built loads the locale's date data, the dearest step of Home's first draw with an appointment
// to confirm. Any other locale, and phones, keep the format.
const writesUsEnglish = () => typeof navigator !== 'undefined' && navigator.language === 'en-US';

function closeTimeParts(instant: number): { date: string; time: string } {
  if (writesUsEnglish()) return usCloseTimeParts(instant);
  const text = new Date(instant).toLocaleString(undefined, localeTimeStringOptions);
  const split = text.indexOf(', ');
  return {
    date: split >= 0 ? text.slice(0, split) : text,
    time: split >= 0 ? text.slice(split + 2) : '',
  };
}

export function getConfirmationWindowCloseTime(
  startsAt: string,
  autoCancelParams: AutoCancelParams,
  now: number = Date.now(),
): ConfirmationWindowCloseTime {
  const closesAt = closingInstant(startsAt, autoCancelParams);
  const left = closesAt - now;
  return {
    ...closeTimeParts(closesAt),
    hoursLeft: Math.trunc(left / HOUR_MS),
    minutesLeft: Math.trunc(left / MINUTE_MS),
  };
}
