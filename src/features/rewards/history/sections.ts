import type { InfiniteData } from '@tanstack/react-query';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { format } from 'date-fns/format';
import { useCallback, useEffect, useState } from 'react';

import { CurrencyTypes } from '@/core/constants';
import translations from '@/core/i18n/translations';
import { fetchNextPageOnEnd } from '@/core/api';

import { useInfiniteHistory, type HistoryPage, type PaymentHistoryItem } from '../api/history';

export interface HistorySection {
  title: string;
  data: PaymentHistoryItem[];
}

const DAY_KEY_PATTERN = 'dd.MM.yyyy';

/**
 * Day sections of all loaded pages in the order the days first appear; a day that goes on on the
 * next page stays one section. With a filter only that currency's entries count. Waiting
 * cash-outs head the list unless it shows points.
 */
export function buildHistorySections(
  pages: readonly HistoryPage[] | undefined,
  currencyFilter?: CurrencyTypes,
): HistorySection[] {
  if (!pages?.length) return [];
  const days = new Map<string, PaymentHistoryItem[]>();
  for (const group of pages.flatMap((page) => page.results ?? [])) {
    for (const [day, entries] of Object.entries(group)) {
      const kept = currencyFilter
        ? (entries ?? []).filter((entry) => entry.currency === currencyFilter)
        : (entries ?? []);
      if (currencyFilter && kept.length === 0) continue;
      const known = days.get(day);
      if (known) known.push(...kept);
      else days.set(day, [...kept]);
    }
  }
  const sections = [...days].map(([title, data]) => ({ title, data }));
  const { pending } = pages[0]!;
  if (pending && currencyFilter !== CurrencyTypes.EXP) {
    sections.unshift({ title: translations.pendingCashouts, data: pending });
  }
  return sections;
}

/** A "dd.MM.yyyy" day as "M/d/yyyy"; any other title unchanged. */
export function formatSectionTitle(title: string): string {
  const day = parse(title, DAY_KEY_PATTERN, new Date());
  return isValid(day) ? format(day, 'M/d/yyyy') : title;
}

/** The history sections a rewards screen shows, rebuilt from the query's data on demand. */
function useCreateCompletedItemsSections({
  currencyFilter,
}: { currencyFilter?: CurrencyTypes } = {}) {
  const [sections, setStoredSections] = useState<HistorySection[]>([]);
  const setSections = useCallback(
    (data: InfiniteData<HistoryPage> | undefined) =>
      setStoredSections(buildHistorySections(data?.pages, currencyFilter)),
    [currencyFilter],
  );
  return { sections, setSections };
}

/**
 * The history of one rewards screen: the shared query, its sections rebuilt whenever it succeeds
 * with new data, and the end-of-list action that asks for one more page at a time.
 */
export function useRewardHistory(currencyFilter: CurrencyTypes) {
  const history = useInfiniteHistory();
  const { sections, setSections } = useCreateCompletedItemsSections({ currencyFilter });
  useEffect(() => {
    if (history.isSuccess) setSections(history.data);
  }, [history.data, history.isSuccess, setSections]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = history;
  const onEndReached = useCallback(() => {
    fetchNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  return { history, sections, onEndReached };
}
