import type { FormikProps } from 'formik';
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { ChallengeFormAnswer, ChallengeFormValues, RequestCacheEntry } from './types';

// Apart from the form's provider: the photo-source sheet reads it in other features' screens,
// and the provider brings the form and validation libraries with it.
export interface ChallengeContextValue {
  form?: FormikProps<ChallengeFormValues>;
  requestCache: RequestCacheEntry[];
  addToRequestCache: (entry: RequestCacheEntry) => void;
  removeFromRequestCache: (entry: RequestCacheEntry) => void;
  isFetching: (entry: RequestCacheEntry) => boolean;
  handleUploadPhoto?: (entry: ChallengeFormAnswer) => Promise<number | undefined>;
  deletePhoto: (index: number, onDone: () => void) => Promise<void>;
  saveAsDraft: () => Promise<void>;
  cleanForm: () => Promise<void>;
  /** The form holds the first answers of the current questions. */
  isFormReady: boolean;
  /** Drops the stored draft (the leave guard). */
  removeDraft: () => Promise<void>;
  hasAnyAnswers: () => boolean;
  /** The backend took this form's answers: nothing is left to keep or to ask about. */
  wasSubmitted: () => boolean;
  isChallengeDraft: boolean;
  setIsChallengeDraft: (value: boolean) => void;
  setInitialValues: Dispatch<SetStateAction<ChallengeFormValues>>;
  onDismiss: () => Promise<void>;
  isDismissing: boolean;
  isSubmitting: boolean;
  isDismissChallengeModalOpen: boolean;
  setIsDismissChallengeModalOpen: (open: boolean) => void;
}

const ignore = () => {};
const ignoreAsync = async () => {};

const DEFAULTS: ChallengeContextValue = {
  requestCache: [],
  addToRequestCache: ignore,
  removeFromRequestCache: ignore,
  isFetching: () => false,
  deletePhoto: ignoreAsync,
  saveAsDraft: ignoreAsync,
  cleanForm: ignoreAsync,
  removeDraft: ignoreAsync,
  isFormReady: false,
  hasAnyAnswers: () => false,
  wasSubmitted: () => false,
  isChallengeDraft: false,
  setIsChallengeDraft: ignore,
  setInitialValues: ignore,
  onDismiss: ignoreAsync,
  isDismissing: false,
  isSubmitting: false,
  isDismissChallengeModalOpen: false,
  setIsDismissChallengeModalOpen: ignore,
};

export const ChallengeContext = createContext<ChallengeContextValue>(DEFAULTS);

export const useChallengeContext = () => useContext(ChallengeContext);
