/*
 * Lists a member's missions and pays out the finished ones. Seeding builds the demo missions once,
 * with expiry times worked out from the clock at that moment. A claim finds the mission in the
 * member's list, moves it from 'Finished' to 'Claimed' and hands its payout to the earnings
 * feature. The status is the only guard against paying twice, and the claimed mission stays in the
 * list.
 */
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';
import { DEMO_MEMBER_ID } from './auth';
import { creditPayout } from './earnings';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    missions: {
      /** Missions by member id, in the order GET `v2/missions/` sends them. */
      byMember: Record<number, Json[]>;
    };
  }
}

/**
 * Both helpers fill in both currencies, so a payout has the same shape whichever one it pays in.
 */
const usd = (cents: number) => ({ usd_in_cents: cents, exp_in_cents: 0 });
const exp = (cents: number) => ({ usd_in_cents: 0, exp_in_cents: cents });

function endOfToday(now: Date): Date {
  const end = new Date(now);
  // Local time of the server; `toISOString` later turns it into UTC, so the date in the text can
  // differ.
  end.setHours(23, 59, 59, 0);
  return end;
}

function endOfWeek(now: Date): Date {
  const end = endOfToday(now);
  // Weeks end on Sunday, day 0. Wednesday is 3, so (7 - 3) % 7 adds 4 days; on Sunday the
  // remainder makes 7 into 0 and the day stays. `setDate` carries over month ends.
  end.setDate(end.getDate() + ((7 - end.getDay()) % 7));
  return end;
}

/** The demo member's missions of today and this week, open, finished and claimed. */
export function demoMissions(now = new Date()): Json[] {
  const daily = endOfToday(now).toISOString();
  const weekly = endOfWeek(now).toISOString();
  const created = new Date(now.getTime() - 6 * 3600_000).toISOString();
  // `fields` is spread last so that a mission can replace a default, as the daily check-in does
  // with its streak of 3.
  const mission = (fields: Json): Json => ({
    description: '',
    category: 'standard',
    streak: 0,
    created_at: created,
    ...fields,
  });
  return [
    mission({
      id: 7001,
      title: 'Complete 2 challenges',
      recurrency: 'Daily',
      status: 'Finished',
      score: 2,
      goal: 2,
      payout_totals: usd(100),
      expired_at: daily,
    }),
    mission({
      id: 7002,
      title: 'Answer the mood check-in',
      recurrency: 'Daily',
      status: 'Started',
      score: 0,
      goal: 1,
      payout_totals: exp(500),
      expired_at: daily,
    }),
    mission({
      id: 7003,
      title: 'Attend 3 appointments',
      recurrency: 'Weekly',
      status: 'Started',
      score: 1,
      goal: 3,
      payout_totals: usd(500),
      expired_at: weekly,
    }),
    mission({
      id: 7004,
      title: 'Check in 5 days this week',
      recurrency: 'Weekly',
      status: 'Claimed',
      score: 5,
      goal: 5,
      payout_totals: usd(300),
      expired_at: weekly,
    }),
    mission({
      id: 7005,
      title: 'Daily check-in',
      description: 'Log your day to keep your streak going.',
      category: 'daily_check_in',
      recurrency: 'Daily',
      status: 'Started',
      score: 0,
      goal: 1,
      streak: 3,
      payout_totals: usd(50),
      expired_at: daily,
    }),
  ];
}

export const missionsFeature = defineFeature({
  key: 'missions',
  seed: () => ({ byMember: { [DEMO_MEMBER_ID]: demoMissions() } }),
  routes(router) {
    router.get('v2/missions/', ({ state, memberId }) =>
      ok(state.missions.byMember[memberId!] ?? []),
    );

    // This GET changes state: a second call for the same mission gets a 400.
    router.get('missions/:id/claim/', ({ state, memberId, params }) => {
      const mission = (state.missions.byMember[memberId!] ?? []).find(
        (item) => String(item.id) === params.id,
      );
      if (!mission) return notFound();
      if (mission.status === 'Claimed') {
        return badRequest({ non_field_errors: ['This mission is already claimed.'] });
      }
      if (mission.status !== 'Finished') {
        return badRequest({ non_field_errors: ['This mission is not finished yet.'] });
      }
      // Edits the stored object itself, so the list route shows the new status at once.
      mission.status = 'Claimed';
      // The recurrency is passed on as a number: 1 for 'Daily', 2 for anything else.
      creditPayout(state, memberId!, {
        category: 'missions',
        objectType: 'usermission',
        objectId: mission.id as number,
        title: String(mission.title ?? ''),
        payoutTotals: mission.payout_totals as { usd_in_cents?: number; exp_in_cents?: number },
        recurrency: mission.recurrency === 'Daily' ? 1 : 2,
      });
      return ok({ id: mission.id, status: mission.status, payout_totals: mission.payout_totals });
    });
  },
});
