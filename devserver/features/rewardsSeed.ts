// Demo data of the rewards area: the member's reward history, cash-outs, rewards card with its
// transactions, and achievements. A development tool, never part of a phone build.
type Json = Record<string, unknown>;

/** Digits printed on the demo member's card; typing them activates it. */
export const DEMO_CARD_LAST_FOUR = '4821';

/**
 * Spread into an entry to set amount and currency together; usd(1500) is $15. The currency decides
 * whether uncashedLines takes the entry into a cash-out.
 */
const usd = (amount_in_cents: number) => ({ amount_in_cents, currency: 'USD' });
/**
 * EXP amounts use the same amount_in_cents field, so code that adds up history has to look at the
 * currency first; uncashedLines skips these.
 */
const exp = (amount_in_cents: number) => ({ amount_in_cents, currency: 'EXP' });

/** History entries newest first, each with the local day it belongs to ("dd.MM.yyyy"). */
export function demoHistory(): { day: string; entry: Json }[] {
  // Local to the call, so each seeding numbers the entries from 7001 again.
  let id = 7000;
  // Ids follow the order of the list, so the newest entry has the lowest one. Fields are spread
  // after the id and would override it, which is why cash-outs bring theirs under a separate name,
  // cashoutId, and get it swapped in by the map at the end.
  const entry = (day: string, fields: Json) => ({ day, entry: { id: ++id, ...fields } as Json });
  // The order carries meaning: historyPage slices and groups it as it stands, and uncashedLines
  // stops at the first cash-out. An entry put below the one of 15.12 would not become a line of a
  // new cash-out, whatever its day says.
  return [
    entry('22.12.2026', {
      object_type: 'appointmentattendance',
      object_id: 5301,
      title: 'Counseling session with Dana Whitfield',
      payment_type: 'base',
      ...usd(1500),
    }),
    entry('22.12.2026', {
      object_type: 'drugscreen',
      object_id: 8812,
      title: 'Saliva test',
      payment_type: 'base',
      kind: 'saliva',
      assignment_type: 'care_team_assigned',
      substance: 'meth',
      drug_category: 'stimulants',
      negative: true,
      medication_conflict: false,
      ...usd(1000),
    }),
    entry('22.12.2026', {
      object_type: 'usermission',
      object_id: 431,
      title: 'Log your daily check-in',
      recurrency: 1,
      ...exp(500),
    }),
    entry('21.12.2026', {
      object_type: 'userchallenge',
      object_id: 2290,
      title: 'GAD-7 weekly questionnaire',
      ...usd(500),
    }),
    entry('21.12.2026', {
      object_type: 'userchallenge',
      object_id: 2288,
      title: 'Write down three triggers',
      ...exp(1000),
    }),
    entry('20.12.2026', {
      object_type: 'drugscreen',
      object_id: 8807,
      title: 'Test streak bonus',
      payment_type: 'bonus',
      kind: 'saliva',
      assignment_type: 'randomized',
      substance: 'meth',
      drug_category: 'stimulants',
      negative: true,
      ...usd(1000),
    }),
    entry('19.12.2026', {
      object_type: 'usermission',
      object_id: 428,
      title: 'Complete three challenges this week',
      recurrency: 7,
      ...usd(500),
    }),
    entry('18.12.2026', {
      object_type: 'appointmentattendance',
      object_id: 5288,
      title: 'Group session: Coping skills',
      payment_type: 'base',
      ...usd(1500),
    }),
    entry('18.12.2026', {
      object_type: 'breathalyzerresult',
      object_id: 9120,
      title: 'Breath test',
      kind: 'breath',
      assignment_type: 'self_test',
      ...exp(500),
    }),
    entry('17.12.2026', {
      object_type: 'userchallenge',
      object_id: 2275,
      title: 'Watch: Understanding cravings',
      ...usd(300),
    }),
    // Day 17.12 spans the first and second page of ten.
    entry('17.12.2026', {
      object_type: 'userchallenge',
      object_id: 2270,
      title: 'PHQ-9 questionnaire',
      ...usd(500),
    }),
    entry('16.12.2026', {
      object_type: 'appointmentattendance',
      object_id: 5270,
      title: 'Check-in with Dr. Okafor',
      payment_type: 'base',
      ...usd(1500),
    }),
    entry('15.12.2026', {
      object_type: 'cashout',
      title: 'Cashout',
      status: 'paid',
      cashoutId: 61,
      ...usd(4500),
    }),
    entry('12.12.2026', {
      object_type: 'drugscreen',
      object_id: 8790,
      title: 'Urine test',
      payment_type: 'test_administration',
      kind: 'urine',
      assignment_type: 'scheduled',
      drug_category: 'stimulants',
      negative: false,
      ...usd(500),
    }),
    entry('10.12.2026', {
      object_type: 'cashout',
      title: 'Cashout',
      status: 'declined',
      cashoutId: 60,
      ...usd(2000),
    }),
    entry('08.12.2026', {
      object_type: 'userchallenge',
      object_id: 2244,
      title: 'Set your recovery goal',
      ...exp(2000),
    }),
  ].map(({ day, entry: e }) => {
    // A cash-out entry carries the id its details load under.
    if (e.object_type === 'cashout') {
      // Takes cashoutId out so it doesn't reach the client as a field of its own.
      const { cashoutId, ...rest } = e;
      // The id comes after the spread and so replaces the counter's. The entry of 15.12,
      // thirteenth in the list, goes from 7013 to 61, the key its record has in demoCashouts.
      return { day, entry: { ...rest, id: cashoutId } };
    }
    return { day, entry: e };
  });
}

/** Cash-out records by id, as GET `payment/{id}/` answers. */
export function demoCashouts(): Record<number, Json> {
  // Each key has to equal the record's id and a cashoutId in the history, or a tap on that entry
  // finds nothing. The lines add up to the history amounts: $5 and $15 make the 2000 cents of 60,
  // and $15, $10, $5, $5 and $10 make the 4500 of 61. New cash-outs are numbered from the highest
  // key here, so the first is 62.
  return {
    60: {
      id: 60,
      status: 'declined',
      denial_reason: 'The Cash App handle on file could not receive the payment.',
      identifier: 'PAY-2026-12-0060',
      created_at: '2026-12-10T16:20:00Z',
      declined_at: '2026-12-11T18:02:00Z',
      paymentlineitem_set: [
        lineItem('userchallenge', 2201, 'Daily reflection', '$5'),
        lineItem('appointmentattendance', 5201, 'Counseling session with Dana Whitfield', '$15'),
      ],
    },
    61: {
      id: 61,
      status: 'paid',
      identifier: 'PAY-2026-12-0061',
      created_at: '2026-12-15T17:45:00Z',
      paid_at: '2026-12-16T15:10:00Z',
      paymentlineitem_set: [
        lineItem('appointmentattendance', 5230, 'Group session: Relapse prevention', '$15'),
        {
          ...lineItem('drugscreen', 8760, 'Saliva test', '$10'),
          kind: 'saliva',
          assignment_type: 'randomized',
          substance: 'meth',
          drug_category: 'stimulants',
          negative: true,
        },
        lineItem('userchallenge', 2230, 'Breathing exercise', '$5'),
        { ...lineItem('usermission', 420, 'Log your daily check-in', '$5'), recurrency: 1 },
        lineItem('appointmentattendance', 5240, 'Check-in with Dr. Okafor', '$10'),
      ],
    },
  };
}

/**
 * Builds one line in the shape uncashedLines produces, with cash as finished text such as "$15"
 * rather than cents.
 */
function lineItem(object_type: string, object_id: number, title: string, cash: string): Json {
  // Holds only what the lines share. Callers that need more, such as test details or recurrency,
  // spread the result and add fields after it.
  return { object_type, object_id, title, cash, payment_type: 'base' };
}

/** The member's card account: an ordered card waiting for activation. */
export function demoCardAccount(): Json {
  // Built anew on each call, because activation changes the card object in place. It has to start
  // as INACTIVE, the one status the activation route accepts, and its last four digits are the
  // text that route compares with. Activation changes the card's status and pending operation; the
  // balance stays as given here.
  return {
    account_id: 'pex-acct-55120',
    available_balance_in_cents: 0,
    will_terminate_at: null,
    current_card: {
      card_id: 'pex-card-88231',
      card_status: 'INACTIVE',
      pending_operation: null,
      issued_date: '12/02/2026',
      expiration_date: '2029-11-30',
      last_4_card_number: DEMO_CARD_LAST_FOUR,
    },
  };
}

/** Card transactions newest first; the backend pages pending and settled ones apart. */
export function demoCardTransactions(): Json[] {
  // Numbers the transactions from 301 in list order, so here too the newest has the lowest id.
  let id = 300;
  // The defaults describe a settled, accepted purchase. Fields are spread last, so a transaction
  // states only what differs, as the first one does with is_pending.
  const tx = (fields: Json): Json => ({
    id: ++id,
    is_pending: false,
    is_decline: false,
    message: '',
    transaction_type_category: 'Spend',
    ...fields,
  });
  // Purchases and the declined attempt have negative amounts, the refund and the funding positive
  // ones. The route filters and slices without sorting, so new items must be placed by date. One
  // is pending and four are settled, which fills exactly one page of four. The funding of 4500
  // equals cash-out 61, paid on the same day.
  return [
    tx({
      transaction_day: '2026-12-23',
      is_pending: true,
      internal_type: 'debit',
      merchant_name: 'Safeway #1432',
      transaction_amount_in_cents: -1860,
    }),
    tx({
      transaction_day: '2026-12-21',
      internal_type: 'debit',
      merchant_name: 'Walgreens',
      transaction_amount_in_cents: -1299,
    }),
    tx({
      transaction_day: '2026-12-21',
      internal_type: 'decline',
      is_decline: true,
      merchant_name: 'Corner Liquor',
      message: 'Restricted merchant',
      transaction_amount_in_cents: -2500,
    }),
    tx({
      transaction_day: '2026-12-18',
      internal_type: 'refund',
      merchant_name: 'Target',
      transaction_amount_in_cents: 850,
    }),
    tx({
      transaction_day: '2026-12-16',
      internal_type: 'account_fund',
      merchant_name: '',
      transaction_type_category: 'CardFunding',
      transaction_amount_in_cents: 4500,
    }),
  ];
}

/** Achievement categories with the member's awards. */
export function demoAchievementCategories(): Json[] {
  // The share picture uses the same pattern with "-share" added to the slug.
  const asset = (slug: string) => `https://assets.tamrel.example.com/achievements/${slug}.png`;
  // Raised before use, so the first achievement gets 41. The numbers depend on the order of the
  // calls below: 41 to 44 in the first category, 45 to 48 in the second. Inserting one shifts the
  // ids of all that follow.
  let id = 40;
  // A null earned date marks an achievement the member doesn't have yet; it then gets no
  // person_achievement_id and no share picture, and can't be pinned.
  const achievement = (title: string, slug: string, earned: string | null, visible = true) => {
    id += 1;
    // An earned one gets a second id, 900 above its own: 41 becomes 941. Pinning takes this second
    // id, while the detail route takes the first.
    return {
      id,
      title,
      asset_url: asset(slug),
      earned_at: earned,
      person_achievement_id: earned ? 900 + id : null,
      is_visible: visible,
      description: `${title}: a milestone on your recovery journey.`,
      detailed_asset_url: null,
      shareable_asset_url: earned ? asset(`${slug}-share`) : null,
    };
  };
  // The overview route shows one category a page, so this order is the page order: "Getting
  // started" is page 1, "Streaks" page 2.
  return [
    {
      name: 'Getting started',
      achievements: [
        achievement('First appointment', 'first-appointment', '2026-11-05T17:00:00Z'),
        achievement('First challenge', 'first-challenge', '2026-11-06T15:30:00Z'),
        achievement('Goal setter', 'goal-setter', '2026-11-08T19:10:00Z'),
        achievement('First cashout', 'first-cashout', null),
      ],
    },
    {
      name: 'Streaks',
      achievements: [
        achievement('7 days sober', 'sober-7', '2026-11-20T08:00:00Z'),
        achievement('30 days sober', 'sober-30', null),
        achievement('90 days sober', 'sober-90', null, false),
        achievement('5 negative tests', 'tests-5', '2026-12-12T21:00:00Z'),
      ],
    },
  ];
}
