// What a paid item does to the member's money in the stand-in: the earnings summary grows by its
// payout (dollars also wait to be cashed out) and the reward history gains its entry.
import type { DevState } from '../core/types';
import { emptySummary } from './memberSeed';

type Json = Record<string, unknown>;

export interface PaidItem {
  /** The history's category key of the summary ("missions", "challenges", …). */
  category: 'missions' | 'challenges';
  objectType: string;
  objectId: number | string;
  title: string;
  payoutTotals: { usd_in_cents?: number; exp_in_cents?: number } | undefined;
  /** Missions: 1 daily, 2 weekly. */
  recurrency?: number;
}

const historyDay = (now: Date) =>
  [now.getDate(), now.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .concat(String(now.getFullYear()))
    .join('.');

export function creditPayout(state: DevState, memberId: number, item: PaidItem, now = new Date()) {
  const usdCents = Number(item.payoutTotals?.usd_in_cents ?? 0);
  const expCents = Number(item.payoutTotals?.exp_in_cents ?? 0);
  // One currency per payout, as the app reads it: dollars when there are any.
  const [currency, cents] = usdCents > 0 ? ['USD', usdCents] : ['EXP', expCents];
  if (!(cents > 0)) return;

  const summary = (state.member.summaries[memberId] ??= emptySummary()) as Json & {
    earnings: Json;
    earning_details: Record<'usd' | 'exp', Record<string, number>>;
  };
  const details = summary.earning_details[currency === 'USD' ? 'usd' : 'exp'];
  const add = (key: string) => (details[key] = Number(details[key] ?? 0) + cents);
  add('total_payout_in_cents');
  add(`${item.category}_in_cents`);
  if (currency === 'USD') {
    add('pending_payout_in_cents');
    summary.earnings.total_payout = (details.total_payout_in_cents! / 100).toFixed(2);
  }

  const history = (state.rewards.history[memberId] ??= []);
  const id = Math.max(0, ...history.map(({ entry }) => Number(entry.id) || 0)) + 1;
  history.unshift({
    day: historyDay(now),
    entry: {
      id,
      object_type: item.objectType,
      object_id: item.objectId,
      title: item.title,
      ...(item.recurrency !== undefined ? { recurrency: item.recurrency } : {}),
      amount_in_cents: cents,
      currency,
    },
  });
}
