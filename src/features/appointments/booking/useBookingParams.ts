import type { BookingParams } from '@/core/services/healthie';

import { useGetRescheduleData } from '../agenda/rescheduleData';
import {
  useGetScheduleExpectationCycleSchedulingLink,
  useGetSelfScheduleIntakeLink,
} from '../schedulingLinks/api';
import type { BookAppointmentParams } from './params';

// The screen that opened the booking has just read them: no second read while they are fresh.
const FRESH_FOR_MS = 5 * 60 * 1000;

/** The booking parameters of the record the route names, from the cache or the backend. */
export function useBookingParams(params: BookAppointmentParams | undefined): {
  bookingParams: BookingParams | undefined;
  isLoading: boolean;
} {
  const source = params?.source;
  const cycle = useGetScheduleExpectationCycleSchedulingLink({
    cycleId: params?.source === 'cycle' ? params.cycleId : '',
    options: { enabled: source === 'cycle', staleTime: FRESH_FOR_MS },
  });
  const intake = useGetSelfScheduleIntakeLink({
    options: { enabled: source === 'intake', staleTime: FRESH_FOR_MS },
  });
  const reschedule = useGetRescheduleData({
    appointmentAttendanceId: params?.source === 'reschedule' ? params.attendanceId : undefined,
    options: { enabled: source === 'reschedule', staleTime: FRESH_FOR_MS },
  });
  switch (source) {
    case 'cycle':
      return { bookingParams: cycle.data?.booking_params, isLoading: cycle.isLoading };
    case 'intake':
      return { bookingParams: intake.data?.booking_params, isLoading: intake.isLoading };
    case 'reschedule':
      return {
        bookingParams: reschedule.data?.scheduling_link_data?.booking_params,
        isLoading: reschedule.isLoading,
      };
    default:
      return { bookingParams: undefined, isLoading: false };
  }
}
