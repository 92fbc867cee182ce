import type { SuccessScreenType } from '@/core/constants/enumerations';
import type { SuccessModalReward } from '@/ui/SuccessModal/types';

export type { SuccessModalReward };

/** A success screen waiting in the queue; `id` is the receipt's. */
export interface SuccessScreenEntry {
  id: string | number;
  type: SuccessScreenType;
  /** Reward slides, or the achievement record of a celebration. */
  data: SuccessModalReward[] | Record<string, unknown>;
}

/** What the toast host is asked to show for a queued toast (handed over whole). */
export interface ToastShowRequest {
  messageId: string;
  id: string | number;
  type: string;
  autoHide: boolean;
  visibilityTime: number;
  props: Record<string, unknown>;
  onShow: () => void;
  onHide: () => void;
}

export type ScreensAndToastsQueueItem =
  | { type: 'successScreen'; data: SuccessScreenEntry }
  | { type: 'toast'; data: ToastShowRequest | undefined }
  | { type: 'cashLimitModal'; data?: undefined }
  | { type: 'inAppReview'; data: { readMessagesIds: (string | number)[] } };

/** A toast is shown this long after the queue picks it… */
export const TOAST_APPEAR_TIME = 200;
/** …for this long. */
export const TOAST_VISIBILITY_TIME = 4600;
