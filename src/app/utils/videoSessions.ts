/*
 * Holds the backend calls for the meeting token and the join and leave reports, with their query
 * and mutation hooks. The token query never starts by itself: a caller refetches it, then passes
 * the answer to `zoomJwtOf` to get a usable token or undefined.
 */
import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { hasTokenInStorage } from '@/core/api/authToken';
import { apiClientFetch, apiClientPost } from '@/core/api/client';

import { ZOOM_TOKEN_QUERY } from './keys';

/** One element of the meeting-token answer; the token is `data.zoomSdkJwt`. */
export interface ZoomTokenEntry {
  data?: { zoomSdkJwt?: string };
  [field: string]: unknown;
}

const ZOOM_TOKEN_PATH = 'zoom-token/';
const VIDEO_SESSION_JOIN_PATH = 'appointments/video_sessions/join/';
const VIDEO_SESSION_LEAVE_PATH = 'appointments/video_sessions/leave/';

export type VideoSessionJoinType = 'meeting' | 'waiting_room';

/** The body of both video-session reports; `join_type` only on a join. */
export interface VideoSessionReport {
  person_id: number;
  appointment_id: number;
  /**
   * ISO text; empty on a leave report when no join time was stored.
   */
  join_at: string;
  /**
   * Empty on a join report, as the meeting is still going on.
   */
  leave_at: string;
  recorded_duration_in_minutes: number;
  join_type?: VideoSessionJoinType;
}

/** Nothing without a stored auth token, else the backend's answer. */
export async function getZoomToken(): Promise<ZoomTokenEntry[] | null> {
  // Null, not undefined: a query function may not resolve to undefined, and `UtilsProvider` takes
  // undefined data as not fetched yet.
  if (!(await hasTokenInStorage())) return null;
  return apiClientFetch<ZoomTokenEntry[]>(ZOOM_TOKEN_PATH);
}

/**
 * Only the first entry counts; null, an empty list and an empty token all give undefined.
 */
export const zoomJwtOf = (data: ZoomTokenEntry[] | null | undefined): string | undefined => {
  const token = Array.isArray(data) ? data[0]?.data?.zoomSdkJwt : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/** Runs only when refetched. */
export const useZoomToken = () =>
  useQuery({ queryKey: [ZOOM_TOKEN_QUERY], queryFn: getZoomToken, enabled: false });

const postJoinVideoSession = (report: VideoSessionReport) =>
  apiClientPost<unknown, VideoSessionReport>(VIDEO_SESSION_JOIN_PATH, report);

/**
 * Exported besides its hook so that queued reports can be resent outside a mutation.
 */
export const postLeaveVideoSession = (report: VideoSessionReport) =>
  apiClientPost<unknown, VideoSessionReport>(VIDEO_SESSION_LEAVE_PATH, report);

type ReportOptions = Omit<UseMutationOptions<unknown, Error, VideoSessionReport>, 'mutationFn'>;

/**
 * `mutationFn` follows the spread, so options cannot replace it.
 */
export const useJoinVideoAppoinment = (options: ReportOptions = {}) =>
  useMutation({ ...options, mutationFn: postJoinVideoSession });

export const useLeaveVideoAppoinment = (options: ReportOptions = {}) =>
  useMutation({ ...options, mutationFn: postLeaveVideoSession });
