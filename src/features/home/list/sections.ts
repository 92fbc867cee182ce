import { Status } from '@/core/constants/enumerations';
import type { ProfileDetails } from '@/core/member/profileDetails';

import {
  missionStatuses,
  type AppointmentAttendance,
  type MissionLists,
  type UserChallenge,
  type UserMission,
} from '../deps';
import { titles, type HomeSectionTitle } from '../header/titles';

/** One section of the Home list: its title identifies it and heads it. */
export interface HomeSection<T = unknown> {
  title: HomeSectionTitle;
  data: readonly T[];
}

/** A group counts as all claimed when it has missions and every one of them is claimed. */
export const areAllMissionsClaimed = (missions: readonly UserMission[]) =>
  missions.length > 0 && missions.every((mission) => mission.status === missionStatuses.CLAIMED);

/** An all-claimed group shows its first mission alone, which counts down to the next ones. */
const shortened = (missions: readonly UserMission[]) =>
  areAllMissionsClaimed(missions) ? missions.slice(0, 1) : missions;

const isOpen = (challenge: UserChallenge) =>
  challenge.status !== Status.FINISHED && challenge.status !== Status.DECLINED;

export interface HomeSectionsInput {
  profile: Pick<ProfileDetails, 'missions_enabled'> | null | undefined;
  nextAppointment: readonly AppointmentAttendance[] | null | undefined;
  missions: MissionLists | null | undefined;
  todayChallenges: readonly UserChallenge[] | null | undefined;
}

/** The Home sections, always in the same order; only "Missions" may be left out. */
export function buildHomeSections({
  profile,
  nextAppointment,
  missions,
  todayChallenges,
}: HomeSectionsInput): HomeSection[] {
  const daily = missions?.dailyMissions ?? [];
  const weekly = missions?.weeklyMissions ?? [];
  const hasMissions = Boolean(profile?.missions_enabled) && (daily.length > 0 || weekly.length > 0);

  return [
    { title: titles.APPOINTMENTS, data: nextAppointment ?? [] },
    { title: titles.DAILY_CHECK_IN, data: missions?.dailyCheckInMissions ?? [] },
    ...(hasMissions
      ? [{ title: titles.MISSIONS, data: [...shortened(daily), ...shortened(weekly)] }]
      : []),
    { title: titles.CHALLENGES, data: (todayChallenges ?? []).filter(isOpen) },
    { title: titles.MOTIVATIONAL_QUOTE, data: [] },
    { title: titles.CRAVING_SUPPORT, data: [] },
  ];
}
