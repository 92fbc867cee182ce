import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClientFetch } from './client';
import type { PagedResponse } from './paging';
import { CHECKLISTS_QUERY } from './queryKeys';

export interface ChecklistTask {
  title: string;
  /** Rich text. */
  description: string;
  completed: boolean;
  unlocked: boolean;
  /** Also the detail of the analytics event the button sends. */
  button_text: string;
  /** In-app link path the task's button opens. */
  screen_path: string;
}

export interface MemberChecklist {
  slug: string;
  display_name: string;
  items?: ChecklistTask[] | null;
}

export type ChecklistsResponse = PagedResponse<MemberChecklist>;

export { CHECKLISTS_QUERY };
const CHECKLISTS_PATH = 'checklists/';
export const SELF_SCHEDULE_INTAKE_CHECKLIST = 'self-schedule-intake';

const getChecklists = (slug?: string) =>
  apiClientFetch<ChecklistsResponse>(CHECKLISTS_PATH, { params: { slug } });

export type ChecklistsQueryOptions = Omit<
  UseQueryOptions<ChecklistsResponse>,
  'queryKey' | 'queryFn'
>;

export interface ChecklistsParams {
  slug?: string;
  options?: ChecklistsQueryOptions;
}

/** Runs as the caller's options say; it has no gate of its own. */
function useGetChecklists({ slug, options }: ChecklistsParams = {}) {
  return useQuery({
    queryKey: [CHECKLISTS_QUERY, slug],
    queryFn: () => getChecklists(slug),
    ...options,
  });
}

export function getChecklistBySlug(
  slug: string | undefined,
  checklists: readonly MemberChecklist[] | null | undefined,
): MemberChecklist | null {
  if (!checklists) return null;
  return checklists.find((checklist) => checklist.slug === slug) ?? null;
}

export function findFirstUncompletedTask(
  checklist: MemberChecklist | null | undefined,
): ChecklistTask | null {
  return checklist?.items?.find((task) => !task.completed) ?? null;
}

/** The checklist of a slug and its next task to do, with the query's state but not its data. */
export function useChecklistNextTask(params: ChecklistsParams = {}) {
  const { data, ...query } = useGetChecklists(params);
  const { slug } = params;
  const checklistBySlug = useMemo(() => getChecklistBySlug(slug, data?.results), [data, slug]);
  const nextTask = useMemo(() => findFirstUncompletedTask(checklistBySlug), [checklistBySlug]);
  return { ...query, checklistBySlug, nextTask };
}
