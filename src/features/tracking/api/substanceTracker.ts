/*
 * Wraps the backend's tracker, summary, prompt and log endpoints in React Query hooks. Reads are
 * cached under keys made of their id, category or date range, and stay idle until those are known
 * or the caller enables them. Writes are plain mutations: they invalidate nothing themselves, so
 * callers pass callbacks that refresh whatever cached reads a change affects. The tracker read
 * also feeds the profile state, which makes it more than a fetch.
 */
import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';
import { useEffect } from 'react';

import { apiClientFetch, apiClientPatch, apiClientPost, apiPath } from '@/core/api/client';
import type { PagedResponse } from '@/core/api/paging';
import { SUBSTANCE_TRACKER_QUERY, SUBSTANCE_TRACKER_SUMMARY_QUERY } from '@/core/api/queryKeys';
import { DrugCategories } from '@/core/constants';
import { ProfileReducerActions, useProfileContext } from '@/core/member';

import { PROMPT_BY_CATEGORY_QUERY, SUBSTANCE_LOG_QUERY } from '../queryKeys';

/**
 * Used for trackers and logs alike. In a path 5 and "5" come out the same, but in a query key they
 * make two separate cache entries.
 */
type TrackerId = number | string;

/** One day's count of uses (drinks, for alcohol). */
export interface SubstanceLog {
  id: TrackerId;
  /** "yyyy-MM-dd". */
  logged_on: string;
  /** A day listed without a count has none yet. */
  uses?: number | null;
}

/** The member's tracker; the backend decides which day is today and yesterday. */
export interface SubstanceTracker {
  id?: TrackerId;
  substance_name?: string | null;
  current_sober_streak?: number | null;
  initial_sober_date?: string | null;
  /** "HH:mm", or null while the reminder is off. */
  notification_time?: string | null;
  today_substance_log?: SubstanceLog | null;
  yesterday_substance_log?: SubstanceLog | null;
}

/** The streaks the backend computes; any of them may be missing. */
export interface SubstanceTrackerSummary {
  current_log_streak?: number | null;
  current_sober_streak?: number | null;
  longest_sober_streak?: number | null;
  total_reported_sober_days?: number | null;
}

/**
 * Either form of the text may be missing, so readers need a fallback for both.
 */
export interface Prompt {
  rich_text?: string | null;
  text?: string | null;
}

/**
 * The value is sent as the `category` parameter and is part of the prompt's query key; a category
 * added here widens the type below by itself.
 */
export const PromptsCategories = { DAILY_CHECK_IN: 'daily_check_in' } as const;
export type PromptsCategory = (typeof PromptsCategories)[keyof typeof PromptsCategories];

/**
 * Unlike a log that is read, a new one must carry a count. Zero is a real entry, not the lack of
 * one.
 */
export interface NewSubstanceLog {
  uses: number;
  logged_on: string;
}

/**
 * Only the count can change: the id goes into the path, and the log keeps the day it was created
 * for.
 */
export interface SubstanceLogUpdate {
  substanceLogId: TrackerId;
  uses: number;
}

export interface SubstanceTrackerCreation {
  initial_sober_date: string | null;
  is_active: boolean;
  notification_time: string | null;
}

/** What a tracker's owner may change after creating it. */
export type SubstanceTrackerChanges = Partial<
  Pick<SubstanceTrackerCreation, 'initial_sober_date' | 'notification_time'>
>;

/**
 * Absent and null differ in the body: a field left out is not part of the change, while a null is
 * sent as the new value, as when the reminder is switched off.
 */
export interface SubstanceTrackerUpdate {
  substanceTrackerId: TrackerId;
  body: SubstanceTrackerChanges;
}

/** A tracker counts drinks when its substance, or else the member's category, is alcohol. */
export function isAlcoholTracker(
  tracker: Pick<SubstanceTracker, 'substance_name'> | null | undefined,
  drugCategory: string | null | undefined,
): boolean {
  // The tracker's own substance wins: a tracker for another substance gives false even when the
  // member's category is alcohol. The category counts only when the name is null or undefined.
  const name = tracker?.substance_name ?? drugCategory;
  // Only the left side is lowered, so the constant has to be lower case for a match.
  return typeof name === 'string' && name.toLowerCase() === DrugCategories.alcohol;
}

/**
 * Zero and the empty string count as no id too. The hooks use this as their `enabled` flag, which
 * is what keeps requests with a blank id from going out.
 */
const hasId = (id: TrackerId | null | undefined): id is TrackerId =>
  id !== null && id !== undefined && id !== 0 && id !== '';

/**
 * A bare request that touches neither the cache nor the profile state; those effects belong to the
 * hook below.
 */
export const getSubstanceTracker = (id: TrackerId) =>
  apiClientFetch<SubstanceTracker>(apiPath`substance_trackers/${id}/`);

const getSubstanceSummary = (id: TrackerId) =>
  apiClientFetch<SubstanceTrackerSummary>(apiPath`substance_trackers/${id}/summary/`);

const getPromptByCategory = (category: PromptsCategory) =>
  apiClientFetch<Prompt>('prompts/today/', { params: { category } });

export interface SubstanceLogRange {
  /** The later day (today): the backend takes the range in this order. */
  start_on: string;
  end_on: string;
  size?: number;
}

/**
 * Room for one log a day in the longest month.
 */
const DEFAULT_LOG_PAGE_SIZE = 31;

const getSubstanceLogs = ({ start_on, end_on, size = DEFAULT_LOG_PAGE_SIZE }: SubstanceLogRange) =>
  apiClientFetch<PagedResponse<SubstanceLog>>('substance_logs/', {
    params: { start_on, end_on, size },
  });

const addSubstanceLog = (log: NewSubstanceLog) =>
  apiClientPost<SubstanceLog>('substance_logs/', log);

/**
 * The body is the bare array, not an object around it, and the answer is untyped, so callers
 * cannot read the created logs from it.
 */
const addSubstanceLogBulk = (logs: NewSubstanceLog[]) =>
  apiClientPost<unknown>('substance_logs/bulk/', logs);

const updateSubstanceLog = ({ substanceLogId, uses }: SubstanceLogUpdate) =>
  apiClientPatch<SubstanceLog>(apiPath`substance_logs/${substanceLogId}/`, { uses });

const createSubstanceTracker = (body: SubstanceTrackerCreation) =>
  apiClientPost<SubstanceTracker>('substance_trackers/', body);

const updateSubstanceTracker = ({ substanceTrackerId, body }: SubstanceTrackerUpdate) =>
  apiClientPatch<SubstanceTracker>(apiPath`substance_trackers/${substanceTrackerId}/`, body);

/** The member's tracker; copies its sober streak and sober date into the profile state. */
export function useGetSubstanceTracker(id: TrackerId | null | undefined) {
  const { dispatch } = useProfileContext();
  const query = useQuery({
    queryKey: [SUBSTANCE_TRACKER_QUERY, id],
    // The assertion holds because of `enabled`. A manual refetch() ignores that flag, so it must
    // wait for an id.
    queryFn: () => getSubstanceTracker(id!),
    enabled: hasId(id),
  });
  const { isSuccess, data } = query;
  // With React Query's default structural sharing, a refetch that brings equal data keeps the same
  // reference, so this does not dispatch again.
  useEffect(() => {
    // While loading or after a failure the profile keeps the values it had.
    if (!isSuccess || !data) return;
    // A missing streak is stored as null, so that an older value does not linger; a streak of 0
    // passes through as 0.
    dispatch(ProfileReducerActions.setCurrentSoberStreak(data.current_sober_streak ?? null));
    dispatch(ProfileReducerActions.setInitialSoberDate(data.initial_sober_date ?? null));
  }, [isSuccess, data, dispatch]);
  return query;
}

/**
 * The summary is a cache entry apart from the tracker's, so after a log changes it has to be
 * invalidated as well.
 */
export function useGetSubstanceSummary(id: TrackerId | null | undefined) {
  return useQuery({
    queryKey: [SUBSTANCE_TRACKER_SUMMARY_QUERY, id],
    queryFn: () => getSubstanceSummary(id!),
    enabled: hasId(id),
  });
}

export function useGetPromptByCategory(category: PromptsCategory, enabled: boolean) {
  return useQuery({
    queryKey: [PROMPT_BY_CATEGORY_QUERY, category],
    queryFn: () => getPromptByCategory(category),
    enabled,
  });
}

/**
 * Both days are optional here, and the request waits until both are set.
 */
export function useGetSubstanceLogs({ start_on, end_on, size }: Partial<SubstanceLogRange>) {
  return useQuery({
    // The page size is part of the key: two readers of one range with other sizes get their own pages.
    queryKey: [SUBSTANCE_LOG_QUERY, start_on, end_on, size],
    // An undefined size becomes 31 only inside the request, so a reader without a size and one
    // asking for 31 still have separate entries.
    queryFn: () => getSubstanceLogs({ start_on: start_on!, end_on: end_on!, size }),
    enabled: Boolean(start_on && end_on),
  });
}

/**
 * Leaves out `mutationFn`, and the hooks below spread the options before setting their own, so
 * callers add callbacks but cannot swap the request.
 */
type MutationOptions<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationFn'>;

export const useAddSubstanceLog = (options?: MutationOptions<SubstanceLog, NewSubstanceLog>) =>
  useMutation({ ...options, mutationFn: addSubstanceLog });

export const useAddSubstanceLogBulk = (options?: MutationOptions<unknown, NewSubstanceLog[]>) =>
  useMutation({ ...options, mutationFn: addSubstanceLogBulk });

export const useUpdateSubstanceLog = (
  options?: MutationOptions<SubstanceLog, SubstanceLogUpdate>,
) => useMutation({ ...options, mutationFn: updateSubstanceLog });

export const useCreateSubstanceTracker = (
  options?: MutationOptions<SubstanceTracker, SubstanceTrackerCreation>,
) => useMutation({ ...options, mutationFn: createSubstanceTracker });

export const useUpdateSubstanceTracker = (
  options?: MutationOptions<SubstanceTracker, SubstanceTrackerUpdate>,
) => useMutation({ ...options, mutationFn: updateSubstanceTracker });
