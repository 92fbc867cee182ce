import type { QueryClient } from '@tanstack/react-query';

import { appConfigQuery } from '@/core/api/appConfig';
import { bearer } from '@/core/api/authToken';
import { sendLaunchRead } from '@/core/api/client';
import { documentsQuery } from '@/core/api/documents';
import { prescriptionsQuery } from '@/core/api/prescriptions';
import { sendStartRead } from '@/core/api/startReads';
import { summaryQuery } from '@/core/api/summary';
import { isMentalHealth } from '@/core/constants/predicates';
import type { Identifier, ProfileDetails } from '@/core/member/profileDetails';
import { profileDetailsQuery } from '@/core/member/useCurrentUser';
import { nextAppointmentQuery } from '@/features/appointments/shell/startReads';
import { missionsQuery, todayChallengesQuery } from '@/features/challenges/shell/startReads';

type ProfileRead = Pick<ProfileDetails, 'drug_category' | 'user_id'>;

/**
 * What follows the profile among Home's reads: the summary, which the refresh leaves out for
 * mental-health members, and the prescriptions, whether there are any deciding the tab bar.
 */
function readsAfterProfile(profile: ProfileRead): { summary: boolean; personId?: Identifier } {
  return { summary: !isMentalHealth(profile), personId: profile.user_id || undefined };
}

/**
 * Home's reads, sent as soon as the sign-in check has found a member who lands on Home: together,
 * while the first screen's code still loads, rather than one after another from Home's first
 * focus, whose refresh then takes their answers. The summary and the prescriptions follow the
 * profile: the refresh leaves the summary out for mental-health members.
 */
export function prefetchHomeReads(client: QueryClient): void {
  // The profile first: the app-wide providers redraw when it lands, which restarts a render of
  // the first screen already under way, so the sooner the better; the summary and the
  // prescriptions wait for it.
  void sendStartRead(client, profileDetailsQuery).then((profile) => {
    if (!profile) return;
    const next = readsAfterProfile(profile);
    if (next.summary) void sendStartRead(client, summaryQuery);
    if (next.personId) void sendStartRead(client, prescriptionsQuery(next.personId));
  });
  void sendStartRead(client, nextAppointmentQuery);
  void sendStartRead(client, todayChallengesQuery);
  void sendStartRead(client, missionsQuery);
  // The documents count of Home's banner.
  void sendStartRead(client, documentsQuery);
  // The configuration the appointment cards read (the version check takes it too).
  void sendStartRead(client, appConfigQuery);
}

// The paths of the reads above, as the browser's launch sends them.
const LAUNCH_READ_PATHS = [
  'v3/appointments/upcoming/',
  'v2/challenges/today/',
  'v2/missions/',
  'profile/requested-form-completion/',
  'app-config/',
];

function profileIn(body: string): ProfileRead | null {
  try {
    const profile: unknown = JSON.parse(body);
    return typeof profile === 'object' && profile !== null ? (profile as ProfileRead) : null;
  } catch {
    return null;
  }
}

/**
 * Browsers: the sign-in check and Home's reads, sent with the stored token as the app's code
 * arrives, all at once (`sendLaunchRead`): the check and the reads above then take their answers
 * rather than each waiting for the one before.
 */
export function sendHomeLaunchReads(token: string): void {
  const authorization = bearer(token);
  void sendLaunchRead('user/', authorization);
  void sendLaunchRead('profile/details/', authorization).then((answer) => {
    const profile = answer?.status === 200 ? profileIn(answer.body) : null;
    if (!profile) return;
    const next = readsAfterProfile(profile);
    if (next.summary) void sendLaunchRead('summary/', authorization);
    if (next.personId)
      void sendLaunchRead('prescriptions/', authorization, { person_id: next.personId });
  });
  for (const path of LAUNCH_READ_PATHS) void sendLaunchRead(path, authorization);
}
