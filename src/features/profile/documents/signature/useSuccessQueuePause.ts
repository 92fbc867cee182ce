/**
 * Holds the app's queue of success screens and toasts while the pad is up. The queue's owner
 * lives in the app shell, which a feature may not import; until the shell hands its switch to
 * features, opening and closing the pad change nothing here.
 */
export function useSuccessQueuePause(): (paused: boolean) => void {
  return ignore;
}

const ignore = () => {};
