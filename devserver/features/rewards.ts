/*
 * Serves reward history, cash-outs, the rewards card with its transactions, and achievements from
 * state.rewards. A cash-out ties several parts together: it reads the balance from the member's
 * summary, takes its lines from the history, stores a full record and a short pending entry, then
 * zeroes the balance. Card activation and pinning also change stored objects in place, so later
 * reads see the result. List routes page by slicing and rely on the stored order.
 */
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import {
  demoAchievementCategories,
  demoCardAccount,
  demoCardTransactions,
  demoCashouts,
  demoHistory,
} from './rewardsSeed';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    rewards: {
      /** History entries newest first, each with its day key, by member id. */
      history: Record<number, { day: string; entry: Json }[]>;
      /** Cash-outs that wait for a decision, by member id. */
      pending: Record<number, Json[]>;
      /**
       * Keyed by cash-out id, unlike its neighbours, which are keyed by member id.
       */
      cashouts: Record<number, Json>;
      /**
       * The account object; the card that gets activated sits in its current_card.
       */
      cards: Record<number, Json>;
      /**
       * Pending and settled ones together; the route separates them on reading.
       */
      transactions: Record<number, Json[]>;
      /**
       * Categories, each with its own achievements array, in page order.
       */
      achievements: Record<number, Json[]>;
    };
  }
}

/**
 * In cents, so $1; a balance of exactly 100 may be cashed out, 99 may not.
 */
export const MINIMUM_CASHOUT_CENTS = 100;
const TRANSACTIONS_PAGE_SIZE = 4;

/**
 * Pages count from 1. A missing, zero, negative or non-numeric page becomes 1, which keeps the
 * slice starts below from going negative.
 */
const pageNumber = (query: URLSearchParams) => Math.max(1, Number(query.get('page') ?? 1) || 1);

/** One history page: entries by `size`, grouped by day; a day may go on on the next page. */
function historyPage(state: DevState, memberId: number, query: URLSearchParams) {
  const entries = state.rewards.history[memberId] ?? [];
  const page = pageNumber(query);
  const size = Math.max(1, Number(query.get('size') ?? 10) || 10);
  // Page 2 with size 10 takes indexes 10 to 19; a page past the end gives an empty list.
  const slice = entries.slice((page - 1) * size, page * size);
  const results: Record<string, Json[]>[] = [];
  // Compares with the last group only, so a day forms one group on a page just when its entries
  // are adjacent, as they are in newest-first order.
  for (const { day, entry } of slice) {
    const last = results[results.length - 1];
    if (last && last[day]) last[day].push(entry);
    else results.push({ [day]: [entry] });
  }
  // With 16 entries and size 10, page 1 gives 2 because 10 < 16, and page 2 gives null because 20
  // is not.
  const next = page * size < entries.length ? page + 1 : null;
  // The backend sends waiting cash-outs only when there are some.
  const pending = state.rewards.pending[memberId] ?? [];
  // Pending cash-outs go with page 1 only, so a client that joins pages doesn't get them twice.
  return {
    count: entries.length,
    results,
    links: { next, previous: page > 1 ? page - 1 : null },
    ...(page === 1 && pending.length ? { pending } : {}),
  };
}

/**
 * Returns the stored object, not a copy: the cash-out route zeroes the balance through it.
 * Undefined when the member has no summary or no dollar earnings.
 */
function usdEarnings(state: DevState, memberId: number): Json | undefined {
  const summary = state.member.summaries[memberId] as
    { earning_details?: { usd?: Json } } | undefined;
  return summary?.earning_details?.usd;
}

/** The dollar entries paid since the last cash-out, as the lines of a new one. */
function uncashedLines(state: DevState, memberId: number): Json[] {
  const lines: Json[] = [];
  for (const { entry } of state.rewards.history[memberId] ?? []) {
    // Stops at the newest cash-out whatever its status, which works because history is newest
    // first. In the demo history that leaves nine dollar lines, with three EXP entries skipped.
    if (entry.object_type === 'cashout') break;
    if (entry.currency !== 'USD') continue;
    // Cents become short dollar text: 1500 gives "$15" and 1250 gives "$12.50". Entries without a
    // payment_type, such as challenges, count as base.
    lines.push({
      object_type: entry.object_type,
      object_id: entry.object_id,
      title: entry.title,
      cash: `$${(Number(entry.amount_in_cents) / 100).toFixed(2).replace(/\.00$/, '')}`,
      payment_type: entry.payment_type ?? 'base',
      recurrency: entry.recurrency,
      kind: entry.kind,
      assignment_type: entry.assignment_type,
      substance: entry.substance,
      drug_category: entry.drug_category,
      negative: entry.negative,
      medication_conflict: entry.medication_conflict,
    });
  }
  return lines;
}

/**
 * Walks the categories in order and returns the first stored achievement that matches, or
 * undefined; the detail and pin routes differ only in the test they pass.
 */
function findAchievement(state: DevState, memberId: number, match: (a: Json) => boolean) {
  for (const category of state.rewards.achievements[memberId] ?? []) {
    const found = (category.achievements as Json[]).find(match);
    if (found) return found;
  }
  return undefined;
}

export const rewardsFeature = defineFeature({
  key: 'rewards',
  seed: () => ({
    history: { [DEMO_MEMBER_ID]: demoHistory() },
    pending: { [DEMO_MEMBER_ID]: [] },
    cashouts: demoCashouts(),
    cards: { [DEMO_MEMBER_ID]: demoCardAccount() },
    transactions: { [DEMO_MEMBER_ID]: demoCardTransactions() },
    achievements: { [DEMO_MEMBER_ID]: demoAchievementCategories() },
  }),
  routes(router) {
    router.get('v2/payment/history/custom-paginate/', ({ state, memberId, req }) =>
      ok(historyPage(state, memberId!, req.query)),
    );

    router.get('payment/:id/', ({ state, params }) => {
      // A non-numeric id turns into NaN, finds no record and ends as not found.
      const cashout = state.rewards.cashouts[Number(params.id)];
      return cashout ? ok(cashout) : notFound();
    });

    router.post('cashout/', ({ state, memberId }) => {
      const earnings = usdEarnings(state, memberId!);
      const pendingCents = Number(earnings?.pending_payout_in_cents ?? 0);
      // Written as a negated >= so that NaN is refused too; a plain < would let it through.
      if (!earnings || !(pendingCents >= MINIMUM_CASHOUT_CENTS)) {
        return badRequest({ non_field_errors: ['The minimum amount that can be paid out is $1.'] });
      }
      // One above the highest id: 62 after the demo's 60 and 61. The leading 0 makes the first id
      // 1 when there are no records.
      const id = Math.max(0, ...Object.keys(state.rewards.cashouts).map(Number)) + 1;
      const cashout = {
        id,
        status: 'pending',
        identifier: `PAY-${new Date().getFullYear()}-${String(id).padStart(4, '0')}`,
        created_at: new Date().toISOString(),
        paymentlineitem_set: uncashedLines(state, memberId!),
      };
      state.rewards.cashouts[id] = cashout;
      // The short form shown on the first history page, while the record above answers the details
      // under the same id. Its amount is the summary's balance, not the sum of the lines. Adding
      // at the front keeps the newest first.
      (state.rewards.pending[memberId!] ??= []).unshift({
        id,
        object_type: 'cashout',
        title: 'Cashout',
        status: 'pending',
        amount_in_cents: pendingCents,
        currency: 'USD',
      });
      // With the balance at zero, a repeated request fails the minimum check instead of paying the
      // same money again.
      earnings.pending_payout_in_cents = 0;
      return ok({ id, status: 'pending' }, 201);
    });

    router.get('reward_cards/account/most_recently_issued/', ({ state, memberId }) =>
      ok(state.rewards.cards[memberId!] ?? {}),
    );

    router.patch('reward_cards/account/activate/', ({ state, memberId, req }) => {
      const card = state.rewards.cards[memberId!]?.current_card as Json | undefined;
      if (!card) return badRequest({ non_field_errors: ['No card has been issued to you yet.'] });
      // Must be text: a number is answered as missing, and text keeps leading zeros for the
      // comparison below.
      const digits = (req.body as Json | undefined)?.last_4_card_number;
      if (typeof digits !== 'string' || digits === '') {
        return badRequest({ last_4_card_number: ['This field is required.'] });
      }
      // Comes before the digits are compared, so a card in another status gets this answer even
      // with wrong digits.
      if (card.card_status !== 'INACTIVE') {
        return badRequest({ non_field_errors: ['This card is already active.'] });
      }
      if (digits !== card.last_4_card_number) {
        return badRequest({
          non_field_errors: ['The last four digits do not match the card we sent you.'],
        });
      }
      card.card_status = 'ACTIVE';
      card.pending_operation = null;
      return ok(card);
    });

    router.get('reward_cards/transactions/date_paginated/', ({ state, memberId, req }) => {
      // Anything but the exact text "true", including no parameter, asks for settled transactions.
      // Filtering comes before paging, so total_pages counts the chosen kind only.
      const isPending = req.query.get('is_pending') === 'true';
      const all = (state.rewards.transactions[memberId!] ?? []).filter(
        (tx) => Boolean(tx.is_pending) === isPending,
      );
      const page = pageNumber(req.query);
      const start = (page - 1) * TRANSACTIONS_PAGE_SIZE;
      return ok({
        results: all.slice(start, start + TRANSACTIONS_PAGE_SIZE),
        total_pages: Math.ceil(all.length / TRANSACTIONS_PAGE_SIZE),
      });
    });

    // One category a page.
    router.get('achievements/categories/overview/', ({ state, memberId, req }) => {
      const categories = state.rewards.achievements[memberId!] ?? [];
      const page = pageNumber(req.query);
      // Page 2 is slice(1, 2), the second category. The destructuring drops the description and
      // two asset URLs, which the detail route below still returns.
      const results = categories.slice(page - 1, page).map((category) => ({
        name: category.name,
        achievements: (category.achievements as Json[]).map(
          ({ description: _d, detailed_asset_url: _a, shareable_asset_url: _s, ...listed }) =>
            listed,
        ),
      }));
      return ok({
        count: categories.length,
        results,
        links: { next: page < categories.length ? page + 1 : null },
      });
    });

    router.get('achievements/:id/', ({ state, memberId, params }) => {
      const found = findAchievement(state, memberId!, (a) => String(a.id) === params.id);
      return found ? ok(found) : notFound();
    });

    router.post('person/achievements/pin/', ({ state, memberId, req }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound();
      // A missing or null id unpins; the member's profile then holds null.
      const id = (req.body as Json | undefined)?.person_achievement_id;
      if (id === undefined || id === null) {
        profile.pinned_achievement_url = null;
        return ok({});
      }
      // The null test keeps unearned achievements out: without it, an id sent as the text "null"
      // would match one. Comparing as text accepts both 941 and "941".
      const found = findAchievement(
        state,
        memberId!,
        (a) => a.person_achievement_id !== null && String(a.person_achievement_id) === String(id),
      );
      if (!found) return badRequest({ person_achievement_id: [`Invalid pk "${id}".`] });
      // The profile keeps the picture's URL, not the achievement's id.
      profile.pinned_achievement_url = found.asset_url;
      return ok({});
    });
  },
});
