/*
 * Loads a card's transactions page by page and keeps them as ready sections for a list. The effect
 * starts pending page 1; load notes each answer in a shared ref and appends its rows, and when the
 * last pending page arrives it goes straight on to settled page 1. Further pages of either kind
 * wait for handleEndReach. handleRefresh and the effect's cleanup raise the round number, so a
 * load that started before them drops its answer instead of writing into the new state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { processErrorStateDriver, type SnackbarRef } from '@/core/errors';
import translations from '@/core/i18n/translations';
import { useAppSettings } from '@/core/member/appSettings';

import {
  getTransactions,
  transactionsQueryKey,
  type RewardCardTransaction,
} from '../api/transactions';

export interface TransactionSection {
  title: string;
  data: RewardCardTransaction[];
  isPending?: boolean;
}

const SCREEN_NAME = 'Tamrel Card';

/** One section per day of a settled page, in the order the days first occur. */
function processSettledTransactions(
  transactions: readonly RewardCardTransaction[],
): TransactionSection[] {
  // A Map keeps the order of first insertion: rows dated 12/22, 12/21 and 12/22 give two sections,
  // 12/22 first with two rows.
  const days = new Map<string, RewardCardTransaction[]>();
  for (const transaction of transactions) {
    const day = transaction.transaction_day ?? '';
    const list = days.get(day);
    if (list) list.push(transaction);
    else days.set(day, [transaction]);
  }
  return [...days].map(([title, data]) => ({ title, data }));
}

interface Paging {
  /** Bumped by a refresh: answers of an earlier round are dropped. */
  round: number;
  /**
   * The page last asked for, while pendingArrived is the last one answered; the settled pair works
   * the same way.
   */
  pendingPage: number;
  pendingCount?: number;
  pendingArrived: number;
  settledPage: number;
  settledCount?: number;
  settledArrived: number;
}

const freshPaging = (round: number): Paging => ({
  round,
  pendingPage: 1,
  pendingArrived: 0,
  settledPage: 1,
  settledArrived: 0,
});

/**
 * With no total yet the phase counts as running. A total of 2 ends it once page 2 has arrived, and
 * a total of 0 once page 1 has.
 */
const isPendingPhase = (p: Paging) =>
  p.pendingCount === undefined || p.pendingArrived < p.pendingCount;

const hasMorePages = (p: Paging) =>
  isPendingPhase(p) || p.settledCount === undefined || p.settledPage < p.settledCount;

/**
 * Pages the card's transactions: every pending page into one first section, then the settled
 * pages as day sections. Pending pages after the first and settled pages after the first wait for
 * the end of the list; a page is never asked for while another loads.
 */
export function useTamrelCardTransactionsProcessor(
  snackbarRef: SnackbarRef,
  refetchCardData: () => Promise<unknown>,
) {
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const paging = useRef<Paging>(freshPaging(0));
  const [sections, setSections] = useState<TransactionSection[]>([]);
  const [isFetching, setIsFetching] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasAvailablePages, setHasAvailablePages] = useState(true);
  // A ref, because handleEndReach must see the change at once; state would show it after the next
  // render.
  const loading = useRef(false);

  const load = useCallback(
    async function load(isPending: boolean, page: number): Promise<void> {
      const { round } = paging.current;
      loading.current = true;
      setIsFetching(true);
      try {
        // With staleTime 0 a cached page is fetched again instead of being reused.
        const data = await queryClient.fetchQuery({
          queryKey: transactionsQueryKey(isPending, page),
          queryFn: () => getTransactions(page, isPending),
          staleTime: 0,
        });
        const p = paging.current;
        // A refresh or cleanup ran during the wait; appending now would mix old rows into the new
        // list.
        if (p.round !== round) return;
        const results = data.results ?? [];
        if (isPending) {
          p.pendingArrived = page;
          p.pendingCount = data.total_pages;
          if (results.length) {
            setSections((shown) => {
              const [first, ...rest] = shown;
              if (first?.isPending)
                return [{ ...first, data: [...first.data, ...results] }, ...rest];
              return [
                { title: translations.pendingTransactions, data: [...results], isPending: true },
                ...shown,
              ];
            });
          }
        } else {
          p.settledArrived = page;
          p.settledCount = data.total_pages;
          const days = processSettledTransactions(results);
          if (days.length) setSections((shown) => [...shown, ...days]);
        }
        loading.current = false;
        setHasAvailablePages(hasMorePages(p));
        // The pending phase just ended: the settled list starts without waiting for a scroll.
        if (isPending && !isPendingPhase(p)) await load(false, p.settledPage);
      } catch (error) {
        if (paging.current.round !== round) return;
        void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: SCREEN_NAME });
      } finally {
        // An outdated load must not clear flags that belong to the newer round. The pending load
        // awaits the settled one it starts, so the spinner lasts until both are done.
        if (paging.current.round === round) {
          loading.current = false;
          setIsFetching(false);
        }
      }
    },
    [mixPanelObj, queryClient, snackbarRef],
  );

  useEffect(() => {
    void load(true, 1);
    return () => {
      paging.current = freshPaging(paging.current.round + 1);
    };
  }, [load]);

  const handleEndReach = useCallback(() => {
    const p = paging.current;
    if (loading.current) return;
    if (isPendingPhase(p)) {
      // Both numbers match once the page asked for has arrived: after page 1 of 3 both are 1, so
      // page 2 is next.
      if (p.pendingCount !== undefined && p.pendingArrived === p.pendingPage) {
        p.pendingPage += 1;
        void load(true, p.pendingPage);
      }
      return;
    }
    if (
      p.settledCount !== undefined &&
      p.settledArrived === p.settledPage &&
      p.settledPage < p.settledCount
    ) {
      p.settledPage += 1;
      void load(false, p.settledPage);
    }
  }, [load]);

  const handleRefresh = useCallback(async () => {
    setIsRefreshing(true);
    // The new round has to be in place before load starts, since load copies the round first
    // thing.
    paging.current = freshPaging(paging.current.round + 1);
    loading.current = false;
    setSections([]);
    setHasAvailablePages(true);
    void load(true, 1);
    try {
      await refetchCardData();
    } finally {
      setIsRefreshing(false);
    }
  }, [load, refetchCardData]);

  return { sections, isFetching, isRefreshing, hasAvailablePages, handleEndReach, handleRefresh };
}
