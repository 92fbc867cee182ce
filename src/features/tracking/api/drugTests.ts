/*
 * Loads the member's drug screens as one growing list: each page is a GET with a page number and a
 * fixed size, and the shared paging helper works out the next number from the previous answer.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClientFetch } from '@/core/api/client';
import type { DrugScreen } from '@/core/api/completedItems';
import { FIRST_PAGE, getNextPageParam, type PagedResponse } from '@/core/api/paging';

import { DRUG_TESTS_INFINITE_QUERY } from '../queryKeys';

const DRUG_SCREENS_PATH = 'drug-screens/';
const DRUG_TESTS_PAGE_SIZE = 10;

const getDrugTests = (page: number) =>
  apiClientFetch<PagedResponse<DrugScreen>>(DRUG_SCREENS_PATH, {
    params: { page, size: DRUG_TESTS_PAGE_SIZE },
  });

/** The member's drug tests, ten a page, paged by the number in `links.next`. */
export function useInfiniteDrugTests() {
  // The key holds nothing but its name, so screens that use this hook share one cached list with
  // the pages loaded so far.
  return useInfiniteQuery({
    queryKey: [DRUG_TESTS_INFINITE_QUERY],
    queryFn: ({ pageParam }) => getDrugTests(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam,
  });
}
