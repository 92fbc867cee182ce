/*
 * Checks the Home list's plain logic without drawing anything: which sections are built and in
 * what order, how a header words its title, and where its see-all button leads. Small factories
 * make missions, challenges and a missions answer, and `build` turns them into a complete input in
 * which a case changes only the part it is about.
 */
import { MainStackRoutes } from '../../../core/navigation/routes';
import type { MissionLists, UserChallenge, UserMission } from '../deps';
import { titles } from '../header/titles';
import { displayedTitle, seeAllTarget } from './HomeListSectionHeader';
import { areAllMissionsClaimed, buildHomeSections } from './sections';

const mission = (id: number, status: string, recurrency = 'Daily'): UserMission => ({
  id,
  status,
  recurrency,
});
/**
 * The cast covers the fields left out: `challengesSection` reads only the status, and the tests
 * read back only the id.
 */
const challenge = (id: number, status: string) => ({ id, status }) as unknown as UserChallenge;
const lists = (daily: UserMission[], weekly: UserMission[] = []): MissionLists => ({
  dailyMissions: daily,
  weeklyMissions: weekly,
  dailyCheckInMissions: [],
});

/**
 * The overrides are spread last, so a key given as undefined replaces the default. The "no profile
 * yet" and "no missions answer" cases rely on that.
 */
const build = (overrides: Partial<Parameters<typeof buildHomeSections>[0]> = {}) =>
  buildHomeSections({
    profile: { missions_enabled: true },
    nextAppointment: [],
    missions: lists([mission(1, 'Started')]),
    todayChallenges: [],
    ...overrides,
  });

describe('the Home sections', () => {
  it('come in a fixed order, missions between the check-in and the challenges', () => {
    expect(build().map((section) => section.title)).toEqual([
      titles.APPOINTMENTS,
      titles.DAILY_CHECK_IN,
      titles.MISSIONS,
      titles.CHALLENGES,
      titles.MOTIVATIONAL_QUOTE,
      titles.CRAVING_SUPPORT,
    ]);
  });

  it.each([
    ['missions off in the profile', { profile: { missions_enabled: false } }],
    ['no profile yet', { profile: undefined }],
    ['no daily or weekly mission', { missions: lists([]) }],
    ['no missions answer', { missions: undefined }],
  ])('leave out "Missions" with %s, keeping the check-in', (_case, overrides) => {
    const shown = build(overrides).map((section) => section.title);
    expect(shown).not.toContain(titles.MISSIONS);
    expect(shown).toContain(titles.DAILY_CHECK_IN);
    // Six sections by default less "Missions" makes five, so nothing else went with it.
    expect(shown).toHaveLength(5);
  });

  it('shorten an all-claimed group to its first mission and keep a group with an open one', () => {
    const daily = [1, 2, 3].map((id) => mission(id, 'Claimed'));
    const weekly = [mission(4, 'Claimed', 'Weekly'), mission(5, 'Started', 'Weekly')];
    const missions = build({ missions: lists(daily, weekly) }).find(
      (section) => section.title === titles.MISSIONS,
    );
    // All three daily missions are claimed, so only 1 stays; mission 5 is open, so the weekly
    // group keeps both 4 and 5. Daily comes before weekly.
    expect(missions?.data.map((m) => (m as UserMission).id)).toEqual([1, 4, 5]);
  });

  // The empty group guards the length check: `every` alone is true for an empty array.
  it.each([
    [[], false],
    [[mission(1, 'Claimed')], true],
    [[mission(1, 'Claimed'), mission(2, 'Finished')], false],
  ])('count %j as all claimed: %s', (group, expected) => {
    expect(areAllMissionsClaimed(group)).toBe(expected);
  });

  it("keep today's open challenges in order and count them in the header", () => {
    const today = [
      challenge(1, 'finished'),
      challenge(2, 'started'),
      challenge(3, 'declined'),
      challenge(4, 'finished'),
      challenge(5, 'not_defined'),
    ];
    const section = build({ todayChallenges: today }).find((s) => s.title === titles.CHALLENGES)!;
    expect(section.data.map((c) => (c as UserChallenge).id)).toEqual([2, 5]);
    expect(displayedTitle(section)).toBe("Today's challenges (2)");
    // With nothing open the title stands bare, without a "(0)".
    expect(displayedTitle({ title: titles.CHALLENGES, data: [] })).toBe("Today's challenges");
  });
});

describe('the see-all button', () => {
  const R = MainStackRoutes;
  // "Missions" appears with both community values because its target changes: nested in the
  // challenges navigator with it, a plain route without params otherwise.
  it.each([
    [titles.APPOINTMENTS, true, R.Schedule, { screen: R.Calendar }],
    [titles.MISSIONS, true, R.ChallengesNavigator, { screen: R.Missions }],
    [titles.MISSIONS, false, R.Missions, undefined],
    [titles.DAILY_CHECK_IN, false, R.DashboardNavigator, { screen: R.JournalScreen }],
    [titles.CHALLENGES, false, R.ChallengesNavigator, { screen: R.ExploreChallenges }],
  ])('of "%s" (community %s) opens %s', (title, community, name, params) => {
    expect(seeAllTarget(title, community)).toEqual({ name, params });
  });
});
