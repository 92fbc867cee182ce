import { hideToast as hideHostToast, showToast as showHostToast } from '@/ui/toast/toastHost';

import type { ToastShowRequest } from '../modals/queueTypes';

/** The toast kinds of the root toast host. */
export const MISSION_TOAST = 'mission';

/** Asks the root toast host to show a queued toast's request. */
export function showToast(request: ToastShowRequest): void {
  showHostToast(request);
}

export function hideToast(): void {
  hideHostToast();
}
