/*
 * Checks how loaded history pages are folded into titled sections, and how a day key is rewritten
 * for display. Small factories build entries and pages, and `shape` cuts the sections down to
 * titles and ids, so one expectation covers both order and membership. The two-page fixture runs
 * through the dollar and the points filter; the other cases build their own pages.
 */
import { CurrencyTypes } from '@/core/constants';

import type { HistoryPage } from '../api/history';
import { buildHistorySections, formatSectionTitle } from './sections';

const usd = (id: number) => ({ id, currency: 'USD', amount_in_cents: 100 });
const exp = (id: number) => ({ id, currency: 'EXP', amount_in_cents: 100 });
const page = (results: HistoryPage['results'], extra: Partial<HistoryPage> = {}): HistoryPage => ({
  results,
  links: { next: null },
  ...extra,
});

/**
 * Day 04.03.2026 is split over both pages, so with USD the ids 3 and 5 must end up in one section,
 * in page order. The waiting cash-out carries EXP, so its presence under the USD filter shows that
 * pending entries bypass the filter.
 */
const pages = [
  page([{ '05.03.2026': [usd(1), exp(2)] }, { '04.03.2026': [usd(3)] }], {
    pending: [{ id: 90, object_type: 'cashout', currency: 'EXP' }],
    links: { next: 2 },
  }),
  // The 4th goes on from page one; the 3rd holds points only.
  page([{ '04.03.2026': [exp(4), usd(5)] }, { '03.03.2026': [exp(6)] }]),
];

const shape = (sections: ReturnType<typeof buildHistorySections>) =>
  sections.map((section) => [section.title, section.data.map((entry) => entry.id)]);

describe('buildHistorySections', () => {
  it('merges a day across pages and puts waiting cash-outs first, whatever their currency', () => {
    expect(shape(buildHistorySections(pages, CurrencyTypes.USD))).toEqual([
      ['Pending cashouts', [90]],
      ['05.03.2026', [1]],
      ['04.03.2026', [3, 5]],
    ]);
  });

  it('with points keeps only points entries, drops emptied days and never shows cash-outs', () => {
    expect(shape(buildHistorySections(pages, CurrencyTypes.EXP))).toEqual([
      ['05.03.2026', [2]],
      ['04.03.2026', [4]],
      ['03.03.2026', [6]],
    ]);
  });

  it('without a filter takes groups whole, empty ones included', () => {
    // An empty `pending` array is still truthy, so it yields a heading without rows, unlike an
    // absent one.
    const withEmpty = [page([{ '05.03.2026': [] }, { '04.03.2026': [usd(1)] }], { pending: [] })];
    expect(shape(buildHistorySections(withEmpty))).toEqual([
      ['Pending cashouts', []],
      ['05.03.2026', []],
      ['04.03.2026', [1]],
    ]);
  });

  it('has no sections before the first page and no pending section without `pending`', () => {
    expect(buildHistorySections(undefined, CurrencyTypes.USD)).toEqual([]);
    expect(
      shape(buildHistorySections([page([{ '01.01.2026': [usd(1)] }])], CurrencyTypes.USD)),
    ).toEqual([['01.01.2026', [1]]]);
  });
});

describe('formatSectionTitle', () => {
  it.each([
    ['05.03.2024', '3/5/2024'],
    ['31.12.2026', '12/31/2026'],
    ['Pending cashouts', 'Pending cashouts'],
    ['32.01.2026', '32.01.2026'],
  ])('%s → %s', (title, shown) => {
    // Day 32 does not parse as a date, so that title comes back unchanged, just as the pending
    // heading does.
    expect(formatSectionTitle(title)).toBe(shown);
  });
});
