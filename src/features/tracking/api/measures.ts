import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClientFetch, apiPath } from '@/core/api/client';

import { MEASURES_QUERY, METRICS_QUERY } from '../queryKeys';

/** A figure the backend derives from the member's challenge answers. */
export interface Measure {
  key: string;
  name: string;
  description: string | null;
  /** The measure is listed only while this holds a value. */
  most_recent_metric: unknown;
}

/** A time (date or date-time text) and its value. */
export type TimeseriesPair = [string, number];

export interface MeasureMetrics {
  measure: { name: string; rich_description: string };
  timeseries: TimeseriesPair[];
}

type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

const MEASURES_PATH = 'measures/';

const getMeasures = () => apiClientFetch<Measure[]>(MEASURES_PATH);

export function useMeasures(options?: Options<Measure[]>) {
  return useQuery({ ...options, queryKey: [MEASURES_QUERY], queryFn: getMeasures });
}

// The key comes from route parameters: it stays one path segment.
export const getMetrics = (key: string, metricCount: number) =>
  apiClientFetch<MeasureMetrics>(apiPath`measures/${key}/metrics/`, {
    params: { metric_count: metricCount },
  });

export function useMetrics(key: string, metricCount: number, options?: Options<MeasureMetrics>) {
  return useQuery({
    ...options,
    queryKey: [METRICS_QUERY, key, metricCount],
    queryFn: () => getMetrics(key, metricCount),
  });
}
