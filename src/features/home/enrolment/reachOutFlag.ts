import { getParsedItemFromAsyncStorage, saveItemInAsyncStorage } from '@/core/storage/asyncStorage';
import { IS_REACH_OUT_TO_US_BUTTON_PRESSED } from '@/core/storage/keys';

/** The stored flag, or null when it is missing or unreadable (the latter reported). */
export const getReachOutToUsButtonStatus = () =>
  getParsedItemFromAsyncStorage<boolean>(IS_REACH_OUT_TO_US_BUTTON_PRESSED);

/** Stores the flag; a failure is reported, not passed on. */
export const setReachOutToUsButtonStatus = (value: boolean) =>
  saveItemInAsyncStorage(IS_REACH_OUT_TO_US_BUTTON_PRESSED, value);
