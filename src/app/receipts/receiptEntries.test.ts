/*
 * Runs the turning of receipts into success-screen entries against a sink made of plain arrays, so
 * each case can look at what was queued, marked and taken. One array serves both as the list of
 * displayed ids and as the place where new ones are added, so a second run on the same sink meets
 * the activities of the first. Drug screen cases use up to three receipts that share activity 40
 * and differ by payment type.
 */
import { i18n } from '@/core/i18n';

import type { SuccessScreenEntry } from '../modals/queueTypes';
import { queueReceipts } from './receiptEntries';
import type { Receipt } from './receiptsApi';

function sink() {
  const entries: SuccessScreenEntry[] = [];
  const marked: (string | number)[] = [];
  const seen: (string | number)[] = [];
  return {
    entries,
    marked,
    seen,
    run: (receipts: Receipt[]) =>
      queueReceipts(
        receipts,
        {
          displayedSuccessScreensIds: seen,
          // Appends to the very array handed over above as the displayed ids; this is how a later
          // receipt in the same pass finds its activity already taken.
          addDisplayedSuccessScreensIds: (id) => seen.push(id),
          addDisplayedMessagesIds: (id) => marked.push(id),
          addSuccessScreenToQueue: (entry) => entries.push(entry),
        },
        i18n.t,
      ),
  };
}

const drug = (
  id: string,
  payment_type: string,
  cents: number,
  substance: string | null = null,
) => ({
  id,
  activity_id: 40,
  activity_type__model: 'drugscreen',
  template: 'PAYMENT_RECEIVED_TOAST',
  data: { title: 'Drug test', cash_in_cents: cents, payment_type, substance },
});

describe('queueReceipts', () => {
  it('makes one reward per attended appointment, once per activity, and asks for fresh earnings', () => {
    const s = sink();
    const receipt = {
      id: 'r-1',
      activity_id: 9,
      activity_type__model: 'appointmentattendance',
      template: 'PAYMENT_RECEIVED_TOAST',
      data: { title: 'Group session', cash_in_cents: 2500 },
    };
    // Both receipts belong to activity 9, so the second is passed over before anything is queued
    // or marked, and only `r-1` is acknowledged below.
    expect(s.run([receipt, { ...receipt, id: 'r-2' }])).toBe(true);
    expect(s.entries).toEqual([
      {
        id: 'r-1',
        type: 'REWARD',
        data: [
          {
            label: 'Appointment attended!',
            title: 'Group session',
            payout: 2500,
            isValueInCents: true,
          },
        ],
      },
    ]);
    expect(s.marked).toEqual(['r-1']);
    // The activity is still in `seen` from the first run, so nothing is queued and the answer is
    // false: no earnings changed this time.
    expect(s.run([receipt])).toBe(false);
    expect(s.entries).toHaveLength(1);
  });

  // Each row gives the receipts, the label of the first reward, the base amount shown beside the
  // test's own 1000, and the ids marked, in the order test, base, bonus.
  it.each([
    [
      'a positive buprenorphine test with a streak bonus',
      [
        drug('t', 'test_administration', 1000),
        drug('b', 'base', 500, 'buprenorphine'),
        drug('x', 'bonus', 300),
      ],
      'Positive buprenorphine test!',
      500,
      ['t', 'b', 'x'],
    ],
    [
      'a negative test whose base paid nothing',
      [drug('t', 'test_administration', 1000), drug('b', 'base', 0, 'opioids')],
      'Negative test result!',
      undefined,
      ['t', 'b'],
    ],
    [
      'a test without a result yet',
      [drug('t', 'test_administration', 1000)],
      'Test taken!',
      undefined,
      ['t'],
    ],
  ])('labels %s', (_, receipts, label, additionalPayout, marked) => {
    const s = sink();
    s.run(receipts);
    expect(s.entries).toHaveLength(1);
    const rewards = s.entries[0]!.data as { label: string; additionalPayout?: unknown }[];
    expect(rewards[0]).toMatchObject({ label, payout: 1000 });
    // Checked apart from the match above so that a missing amount is stated outright: a base of 0
    // cents must give undefined, not 0.
    expect(rewards[0]!.additionalPayout).toBe(additionalPayout);
    // An `x` among the marked ids means the row has a bonus receipt, and only then does a second
    // reward of 300 follow.
    expect(rewards.slice(1)).toEqual(
      marked.includes('x')
        ? [
            {
              label: 'TEST STREAK!',
              payout: 300,
              isCup: true,
              isSobrietyStreak: true,
              isValueInCents: true,
            },
          ]
        : [],
    );
    expect(s.marked).toEqual(marked);
  });

  it.each([
    ['test first', ['t', 'b', 'x']],
    ['base first', ['b', 'x', 't']],
    ['bonus first', ['x', 't', 'b']],
  ])('groups a drug screen by activity whatever the order (%s)', (_, order) => {
    const parts = {
      t: drug('t', 'test_administration', 1000),
      b: drug('b', 'base', 500, 'cannabis'),
      x: drug('x', 'bonus', 300),
    };
    const s = sink();
    s.run(order.map((id) => parts[id as keyof typeof parts]));
    expect(s.entries).toHaveLength(1);
    // The entry carries the test receipt's id, even when the base or the bonus came first and
    // started the group.
    expect(s.entries[0]!.id).toBe('t');
    expect(s.entries[0]!.data).toMatchObject([
      { label: 'Negative test result!', payout: 1000, additionalPayout: 500 },
      { label: 'TEST STREAK!', payout: 300 },
    ]);
    expect([...s.marked].sort()).toEqual(['b', 't', 'x']);
  });

  it('queues nothing for a drug screen without its test receipt, and marks none of it', () => {
    const s = sink();
    s.run([drug('b', 'base', 500), drug('x', 'bonus', 300)]);
    expect(s.entries).toEqual([]);
    expect(s.marked).toEqual([]);
  });

  it('shows the near-limit notice and marks it like the others, and passes achievements on unchanged', () => {
    const s = sink();
    const achievement = { name: 'First week', shareable_asset_url: 'https://cdn.example/a.png' };
    s.run([
      {
        id: 'n',
        activity_id: 1,
        activity_type__model: 'summary',
        template: 'PAYMENT_549_LIMIT_TOAST',
        data: null,
      },
      {
        id: 'a',
        activity_id: 2,
        activity_type__model: 'personachievement',
        template: 'ACHIEVEMENT_CELEBRATION',
        data: achievement,
      },
      {
        id: 'o',
        activity_id: 3,
        activity_type__model: 'other',
        template: 'CHALLENGE_POPUP_DISMISS',
        data: null,
      },
    ]);
    expect(s.entries.map((entry) => entry.type)).toEqual([
      'PAYMENT_549_LIMIT_TOAST',
      'ACHIEVEMENT_CELEBRATION',
    ]);
    // Compared by identity: the achievement's data is handed on as the same object, not rebuilt
    // into a reward.
    expect(s.entries[1]!.data).toBe(achievement);
    expect(s.marked).toEqual(['n', 'a']);
    // Activity 3 matches no kind of screen, yet it is taken like the others; it is just neither
    // queued nor marked.
    expect(s.seen).toEqual([1, 2, 3]);
  });
});
