import { defineFeature } from '../core/feature';
import { badRequest, ok } from '../core/respond';
import { DEMO_MEMBER_ID } from './auth';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    /** Unread receipts by member id, in the form GET `receipt/` answers. */
    receipts: Record<number, Json[]>;
  }
}

const drugScreen = (
  id: string,
  payment_type: string,
  cash_in_cents: number,
  substance: string | null,
) => ({
  id,
  activity_id: 66410,
  activity_type__model: 'drugscreen',
  template: 'PAYMENT_RECEIVED_TOAST',
  data: { title: 'Observed drug test', cash_in_cents, payment_type, substance },
});

/** The demo member's unread notices: an attended appointment, a paid drug screen with its streak bonus, an achievement. */
export function demoReceipts(): Json[] {
  return [
    {
      id: 'rcpt-5101',
      activity_id: 88120,
      activity_type__model: 'appointmentattendance',
      template: 'PAYMENT_RECEIVED_TOAST',
      data: {
        title: 'Individual counseling session',
        cash_in_cents: 2500,
        payment_type: 'base',
        substance: null,
      },
    },
    // The backend may list a drug screen's receipts in any order.
    drugScreen('rcpt-5103', 'base', 500, 'cannabis'),
    drugScreen('rcpt-5102', 'test_administration', 1000, null),
    drugScreen('rcpt-5104', 'bonus', 300, null),
    {
      id: 'rcpt-5105',
      activity_id: 90211,
      activity_type__model: 'personachievement',
      template: 'ACHIEVEMENT_CELEBRATION',
      data: {
        achievement_title: 'First week',
        celebration_title: 'Seven days strong!',
        celebration_rich_description: '<p>You checked in every day this week.</p>',
        celebration_action: 'SHARE',
        detailed_asset_url: 'https://cdn.tamrel.example/achievements/first-week.json',
        shareable_asset_url: 'https://cdn.tamrel.example/achievements/first-week.png',
      },
    },
  ];
}

const isIdList = (value: unknown): value is (string | number)[] =>
  Array.isArray(value) &&
  value.every((id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)));

export const receiptsFeature = defineFeature({
  key: 'receipts',
  seed: () => ({ [DEMO_MEMBER_ID]: demoReceipts() }),
  routes(router) {
    router.get('receipt/', ({ state, memberId }) => ok(state.receipts[memberId!] ?? []));

    // Marks the listed receipts read: they are no longer listed. Unknown ids are ignored.
    router.post('receipt/mark-as-received/', ({ state, memberId, req }) => {
      const ids = (req.body as { messages_ids?: unknown } | undefined)?.messages_ids;
      if (!isIdList(ids)) return badRequest({ messages_ids: ['Expected a list of items.'] });
      const marked = new Set(ids.map(String));
      const list = state.receipts[memberId!] ?? [];
      state.receipts[memberId!] = list.filter((receipt) => !marked.has(String(receipt.id)));
      return ok({ detail: 'Marked as received.' });
    });
  },
});
