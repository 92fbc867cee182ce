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

const NONE: readonly never[] = [];
const QUOTE_SECTION: HomeSection = { title: titles.MOTIVATIONAL_QUOTE, data: NONE };
const CRAVING_SECTION: HomeSection = { title: titles.CRAVING_SUPPORT, data: NONE };

// One builder per section, so that each section can be kept while only another one's data changes.
export const appointmentsSection = (
  nextAppointment: HomeSectionsInput['nextAppointment'],
): HomeSection => ({ title: titles.APPOINTMENTS, data: nextAppointment ?? NONE });

export const checkInSection = (missions: HomeSectionsInput['missions']): HomeSection => ({
  title: titles.DAILY_CHECK_IN,
  data: missions?.dailyCheckInMissions ?? NONE,
});

/** Left out (null) with missions off or no daily and no weekly mission. */
export function missionsSection(
  missionsEnabled: boolean,
  missions: HomeSectionsInput['missions'],
): HomeSection | null {
  const daily = missions?.dailyMissions ?? [];
  const weekly = missions?.weeklyMissions ?? [];
  if (!missionsEnabled || (daily.length === 0 && weekly.length === 0)) return null;
  return { title: titles.MISSIONS, data: [...shortened(daily), ...shortened(weekly)] };
}

export const challengesSection = (
  todayChallenges: HomeSectionsInput['todayChallenges'],
): HomeSection => ({ title: titles.CHALLENGES, data: (todayChallenges ?? []).filter(isOpen) });

/** The sections in their fixed order around the ones built from data. */
export const orderSections = (
  appointments: HomeSection,
  checkIn: HomeSection,
  missions: HomeSection | null,
  challenges: HomeSection,
): HomeSection[] => [
  appointments,
  checkIn,
  ...(missions ? [missions] : []),
  challenges,
  QUOTE_SECTION,
  CRAVING_SECTION,
];

/** The Home sections, always in the same order; only "Missions" may be left out. */
export function buildHomeSections({
  profile,
  nextAppointment,
  missions,
  todayChallenges,
}: HomeSectionsInput): HomeSection[] {
  return orderSections(
    appointmentsSection(nextAppointment),
    checkInSection(missions),
    missionsSection(Boolean(profile?.missions_enabled), missions),
    challengesSection(todayChallenges),
  );
}
