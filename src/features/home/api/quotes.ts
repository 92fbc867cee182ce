import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClientFetch } from '@/core/api/client';
import { RANDOM_QUOTE_QUERY } from '@/core/api/queryKeys';

export interface Quote {
  id: number;
  body: string;
  author: string;
  category: { id: number; name: string; asset_url: string | null };
}

const RANDOM_QUOTE_PATH = 'quotes/random/';

/** A random quote other than `previousId`; an absent id is left out of the request. */
const getRandomQuote = (previousId?: number | null) =>
  apiClientFetch<Quote>(RANDOM_QUOTE_PATH, { params: { previous_id: previousId } });

export interface RandomQuoteParams {
  previous_id?: number | null;
  options?: Omit<UseQueryOptions<Quote>, 'queryKey' | 'queryFn'>;
}

/** One cached quote for every mount: the previous id is not part of the key. */
export function useGetRandomQuote({ previous_id, options }: RandomQuoteParams = {}) {
  return useQuery({
    queryKey: [RANDOM_QUOTE_QUERY],
    queryFn: () => getRandomQuote(previous_id),
    ...options,
  });
}

/** The properties both quote events carry. */
export const quoteAnalyticsProperties = (quote: Quote) => ({
  quote_id: quote.id,
  quote_body: quote.body,
  quote_author: quote.author,
  quote_category: quote.category?.name,
  quote_category_id: quote.category?.id,
});
