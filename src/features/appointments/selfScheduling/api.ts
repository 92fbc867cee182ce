import { useQuery, type QueryClient } from '@tanstack/react-query';

import { apiClientFetch } from '@/core/api/client';
import { captureSentryError } from '@/core/errors/captureSentryError';

import {
  CURRENT_SCHEDULE_EXPECTATIONS_KEY,
  type AppointmentTypeWithScheduleExpectation,
} from './scheduleExpectations';
import { parseScheduleExpectations } from './shape';

// The backend serves this one under a leading slash; the client still joins it to its base URL.
const CURRENT_EXPECTATIONS_PATH = '/appointment_types/current_expectations/';

/** The report, its items checked where they are read: a bad one is reported and left out. */
async function getCurrentScheduleExpectations(): Promise<AppointmentTypeWithScheduleExpectation[]> {
  const answer = await apiClientFetch<unknown>(CURRENT_EXPECTATIONS_PATH);
  const report = parseScheduleExpectations(answer);
  if (!report) {
    const error = new Error('Schedule expectations of another shape');
    void captureSentryError(error);
    throw error;
  }
  return report;
}

/** Always enabled; the cache's own freshness and retry rules apply. */
export function useCurrentScheduleExpectations() {
  return useQuery({
    queryKey: CURRENT_SCHEDULE_EXPECTATIONS_KEY,
    queryFn: getCurrentScheduleExpectations,
  });
}

/**
 * Puts the list of a realtime "schedule_expectation_current_cycles" message in place of the
 * cached report. The message comes from outside: a list of another shape is dropped (false).
 */
export function replaceScheduleExpectationsFromMessage(
  queryClient: QueryClient,
  data: unknown,
): boolean {
  const report = parseScheduleExpectations(data);
  if (!report) return false;
  // A read already on its way is older than the message: it must not land over it.
  void queryClient
    .cancelQueries({ queryKey: CURRENT_SCHEDULE_EXPECTATIONS_KEY })
    .then(() => queryClient.setQueryData(CURRENT_SCHEDULE_EXPECTATIONS_KEY, report));
  return true;
}
