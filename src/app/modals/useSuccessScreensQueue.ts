/*
 * Decides which waiting item the app shows next, and holds the list, the ids of shown receipts and
 * the visibility flags together. A single effect examines the list in a fixed order: success
 * screens, toasts, the cash-limit modal, then a review request. Adding a success screen raises its
 * own "new" flag, while a toast also needs `setIsNewToastFromAbly`. Showing a screen, modal or
 * toast makes the hook busy, and the end of that state triggers the next examination. Because the
 * queue is changed in place, a change needs `touch` to cause a render.
 */
import * as StoreReview from 'expo-store-review';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { IS_CASH_LIMIT_MODAL_DISPLAYED } from '@/core/storage/keys';
import { saveItemInAsyncStorage } from '@/core/storage';
import { captureSentryError } from '@/core/errors/captureSentryError';

import { useReceiptMarkAsReceivedPost } from '../receipts/receiptsApi';
import { showToast } from '../toast/toastHost';
import {
  TOAST_APPEAR_TIME,
  type ScreensAndToastsQueueItem,
  type SuccessScreenEntry,
} from './queueTypes';

type Id = string | number;

/**
 * Removes at most one item, the oldest of its type, and tells whether there was one. The index
 * check matters because `splice(-1, 1)` would remove the last item of the queue instead.
 */
function removeFirst(queue: ScreensAndToastsQueueItem[], type: ScreensAndToastsQueueItem['type']) {
  const index = queue.findIndex((item) => item.type === type);
  if (index >= 0) queue.splice(index, 1);
  return index >= 0;
}

/**
 * The one in-memory queue of success screens, realtime toasts, the cash-limit modal and review
 * requests: shows one at a time, never while something else is on screen, and acknowledges the
 * shown receipts.
 */
export function useSuccessScreensQueue() {
  // One list for the app's run, changed in place; `version` makes each change a render.
  const [queue] = useState<ScreensAndToastsQueueItem[]>(() => []);
  // Ids gather here as receipts are shown, and stay until a mark-as-received request succeeds or
  // the queue is reset. Adding one causes no render.
  const [displayedMessagesIds] = useState<Id[]>(() => []);
  const [displayedSuccessScreensIds] = useState<Id[]>(() => []);
  const [version, setVersion] = useState(0);
  const touch = useCallback(() => setVersion((v) => v + 1), []);

  const [isNewToastFromAbly, setIsNewToastFromAbly] = useState(false);
  const [isNewSuccessScreen, setIsNewSuccessScreen] = useState(false);
  const [isCashLimitModalOpen, setIsCashLimitModalOpen] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);
  const [isSuccessModalVisible, setIsSuccessModalVisible] = useState(false);
  const [openSuccessModalFlag, setOpenSuccessModalFlag] = useState(false);
  const [isSuccessScreenQueueOpen, setIsSuccessScreenQueueOpen] = useState(false);
  const [currentSuccessScreen, setCurrentSuccessScreen] = useState<SuccessScreenEntry | null>(null);
  const [isReviewAvailable, setIsReviewAvailable] = useState(false);

  // `mounted` stops a late answer from setting state after unmount. If the check fails,
  // `isReviewAvailable` stays false and review requests remain in the queue.
  useEffect(() => {
    let mounted = true;
    StoreReview.isAvailableAsync().then(
      (available) => mounted && setIsReviewAvailable(available),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Empties the arrays in place, because callbacks and the returned object hold references to
  // these same arrays.
  const emptyIdLists = useCallback(() => {
    displayedMessagesIds.splice(0);
    displayedSuccessScreensIds.splice(0);
  }, [displayedMessagesIds, displayedSuccessScreensIds]);

  const { mutate: markAsReceived } = useReceiptMarkAsReceivedPost({ onSuccess: emptyIdLists });

  const successScreensInQueueLength = queue.filter((item) => item.type === 'successScreen').length;

  const addSuccessScreenToQueue = useCallback(
    (entry: SuccessScreenEntry) => {
      // Success screens go ahead of waiting toasts but behind earlier success screens. With screen
      // A and toast T queued, adding B gives A, B, T; without a toast, B goes to the end.
      const item: ScreensAndToastsQueueItem = { type: 'successScreen', data: entry };
      const firstToast = queue.findIndex((queued) => queued.type === 'toast');
      if (firstToast >= 0) queue.splice(firstToast, 0, item);
      else queue.push(item);
      setIsNewSuccessScreen(true);
      touch();
    },
    [queue, touch],
  );

  const addToQueue = useCallback(
    (item: ScreensAndToastsQueueItem) => {
      queue.push(item);
      touch();
    },
    [queue, touch],
  );

  const addDisplayedMessagesIds = useCallback(
    (id: Id) => void displayedMessagesIds.push(id),
    [displayedMessagesIds],
  );
  const addDisplayedSuccessScreensIds = useCallback(
    (id: Id) => void displayedSuccessScreensIds.push(id),
    [displayedSuccessScreensIds],
  );

  const closeSuccessScreenQueue = useCallback(() => {
    // The screen on show is still in the queue and is counted here, so 1 means the last one is
    // closing. With A and B queued, closing A drops it and puts B in the open modal; closing B
    // then hides the modal and acknowledges the receipts.
    const remaining = queue.filter((item) => item.type === 'successScreen').length;
    if (remaining <= 1) {
      setIsSuccessScreenQueueOpen(false);
      setIsSuccessModalVisible(false);
      setCurrentSuccessScreen(null);
      removeFirst(queue, 'successScreen');
      // Sends a copy of the ids, since the success handler empties the original array.
      markAsReceived({ messages_ids: [...displayedMessagesIds] });
    } else {
      removeFirst(queue, 'successScreen');
      const next = queue.find((item) => item.type === 'successScreen');
      if (next?.type === 'successScreen') setCurrentSuccessScreen(next.data);
    }
    touch();
  }, [queue, displayedMessagesIds, markAsReceived, touch]);

  const handleCashLimitModalClose = useCallback(() => {
    setIsCashLimitModalOpen(false);
    setIsSuccessModalVisible(false);
    void saveItemInAsyncStorage(IS_CASH_LIMIT_MODAL_DISPLAYED, 'true');
  }, []);

  /** Forgets everything queued and remembered (a member signed out). */
  const resetQueue = useCallback(() => {
    // `isReviewAvailable` is left out of the reset because it describes the device, not the
    // member.
    queue.splice(0);
    emptyIdLists();
    setIsNewToastFromAbly(false);
    setIsNewSuccessScreen(false);
    setIsCashLimitModalOpen(false);
    setToastVisible(false);
    setIsSuccessModalVisible(false);
    setOpenSuccessModalFlag(false);
    setIsSuccessScreenQueueOpen(false);
    setCurrentSuccessScreen(null);
    touch();
  }, [queue, emptyIdLists, touch]);

  // Listed among the effect's dependencies, so the queue is examined again as soon as neither a
  // modal nor a toast is showing.
  const busy = isSuccessModalVisible || toastVisible;

  // The queue reacts to its own flags: each examination may start one item and set its flags.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (busy) return;
    const firstSuccessScreen = queue.find((item) => item.type === 'successScreen');
    const toastIndex = queue.findIndex((item) => item.type === 'toast');

    // The item is not removed here: `closeSuccessScreenQueue` counts it and takes it off. Lowering
    // the flag keeps this same arrival from opening the modal twice.
    if (firstSuccessScreen?.type === 'successScreen' && isNewSuccessScreen) {
      setCurrentSuccessScreen(firstSuccessScreen.data);
      setIsSuccessModalVisible(true);
      setIsSuccessScreenQueueOpen(true);
      setIsNewSuccessScreen(false);
      return;
    }
    if (toastIndex >= 0 && isNewToastFromAbly && !toastVisible && !openSuccessModalFlag) {
      const toast = queue[toastIndex]!;
      if (toast.type === 'toast' && toast.data) {
        const request = toast.data;
        // Set before the delay rather than when the toast appears, so that an examination during
        // the wait finds the hook busy and does not start the same toast again. The toast itself
        // stays in the queue at this point.
        setToastVisible(true);
        setTimeout(() => showToast(request), TOAST_APPEAR_TIME);
      } else {
        void captureSentryError(new Error('Queued toast has no show request'), {
          queue: queue.map((item) => item.type),
          position: toastIndex,
        });
      }
      return;
    }
    if (toastIndex < 0 && isNewToastFromAbly) setIsNewToastFromAbly(false);
    // Unlike a success screen, this item leaves the queue as its modal opens, so closing the modal
    // only has to lower the flags.
    if (removeFirst(queue, 'cashLimitModal')) {
      setIsSuccessModalVisible(true);
      setIsCashLimitModalOpen(true);
      touch();
      return;
    }
    const reviewIndex = queue.findIndex((item) => item.type === 'inAppReview');
    if (isReviewAvailable && reviewIndex >= 0) {
      // Taken out before the request is made, so the render caused by `touch` cannot ask for the
      // same review again.
      const [review] = queue.splice(reviewIndex, 1);
      touch();
      let request: Promise<void>;
      // Guards against a synchronous throw, which the promise handlers below would not catch.
      // Receipts are acknowledged after the request resolves; a rejection leaves them
      // unacknowledged.
      try {
        request = StoreReview.requestReview();
      } catch (error) {
        void captureSentryError(error);
        return;
      }
      request.then(
        () =>
          review?.type === 'inAppReview' &&
          markAsReceived({ messages_ids: review.data.readMessagesIds }),
        () => undefined,
      );
    }
    // Examined whenever the queue's length or one of the watched flags changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    version,
    busy,
    isNewToastFromAbly,
    isNewSuccessScreen,
    openSuccessModalFlag,
    isReviewAvailable,
  ]);

  // The queue keeps one identity however it changes, so without `version` among the dependencies
  // consumers would get the same object back and miss changes to its contents.
  return useMemo(
    () => ({
      addDisplayedMessagesIds,
      addDisplayedSuccessScreensIds,
      addSuccessScreenToQueue,
      addToQueue,
      closeSuccessScreenQueue,
      handleCashLimitModalClose,
      resetQueue,
      screensAndToastsQueue: queue,
      displayedMessagesIds,
      displayedSuccessScreensIds,
      currentSuccessScreen,
      isCashLimitModalOpen,
      isNewToastFromAbly,
      isSuccessModalVisible,
      isSuccessScreenQueueOpen,
      openSuccessModalFlag,
      successScreensInQueueLength,
      toastVisible,
      setIsNewSuccessScreen,
      setIsNewToastFromAbly,
      setIsSuccessModalVisible,
      setOpenSuccessModalFlag,
      setToastVisible,
    }),
    // `version` stands for the lists changed in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      version,
      addDisplayedMessagesIds,
      addDisplayedSuccessScreensIds,
      addSuccessScreenToQueue,
      addToQueue,
      closeSuccessScreenQueue,
      handleCashLimitModalClose,
      resetQueue,
      currentSuccessScreen,
      isCashLimitModalOpen,
      isNewToastFromAbly,
      isSuccessModalVisible,
      isSuccessScreenQueueOpen,
      openSuccessModalFlag,
      successScreensInQueueLength,
      toastVisible,
    ],
  );
}

export type SuccessScreensQueue = ReturnType<typeof useSuccessScreensQueue>;
