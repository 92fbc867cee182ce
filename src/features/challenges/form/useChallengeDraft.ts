import type { FormikProps } from 'formik';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

import { ChallengeQuestionType as Q } from '@/core/constants';

import type { ChallengeAnswer, ChallengeQuestion } from '../api/types';
import { readChallengeDraft, removeChallengeDraft, writeChallengeDraft } from './draft';
import { isAnswered } from './formatAnswers';
import { emptyEntry, freshAnswers, storedAnswersAsEntries } from './initialAnswers';
import { deleteLocalPhoto } from './localPhotos';
import type { ChallengeFormValues } from './types';

export interface FormSeed {
  /** The form's first values: the stored answers, else a draft, else a fresh entry per question. */
  initialValues: ChallengeFormValues;
  /** The form holds the first answers of the current questions. */
  isFormReady: boolean;
  setInitialValues: Dispatch<SetStateAction<ChallengeFormValues>>;
  isChallengeDraft: boolean;
  setIsChallengeDraft: Dispatch<SetStateAction<boolean>>;
  /** When the member began this challenge; a draft keeps its own start. */
  startedAtRef: RefObject<Date>;
  removeDraft: () => Promise<void>;
}

/** Seeds the form: the stored answers, else the draft kept on the device, else fresh entries. */
export function useFormSeed(
  challengeId: number | string,
  questions: readonly ChallengeQuestion[],
  answers: readonly ChallengeAnswer[] | undefined,
): FormSeed {
  const [seededValues, setInitialValues] = useState<ChallengeFormValues>({ answers: [] });
  // The questions whose first answers are in the form; until then nothing may be typed.
  const [seededFor, setSeededFor] = useState<string | null>(null);
  const [isChallengeDraft, setIsChallengeDraft] = useState(false);
  const startedAtRef = useRef(new Date());

  const questionsKey = JSON.stringify(questions);
  const answersKey = JSON.stringify(answers ?? null);
  const storedValues = useMemo<ChallengeFormValues | null>(
    () =>
      answers && answers.length > 0
        ? { answers: storedAnswersAsEntries(questions, answers) }
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [questionsKey, answersKey],
  );
  const initialValues = storedValues ?? seededValues;
  const isFormReady = storedValues !== null || seededFor === questionsKey;
  useEffect(() => {
    let current = true;
    if (storedValues) return;
    void readChallengeDraft(challengeId).then((draft) => {
      if (!current) return;
      setSeededFor(questionsKey);
      if (draft) {
        setIsChallengeDraft(true);
        setInitialValues({ answers: draft.answers });
        if (draft.startedAt && !Number.isNaN(Date.parse(draft.startedAt))) {
          startedAtRef.current = new Date(draft.startedAt);
        }
      } else {
        setInitialValues({ answers: freshAnswers(questions) });
      }
    });
    return () => {
      current = false;
    };
    // The record is refetched often; only a change of content reseeds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionsKey, storedValues, challengeId]);

  const removeDraft = useCallback(() => removeChallengeDraft(challengeId), [challengeId]);

  return {
    initialValues,
    isFormReady,
    setInitialValues,
    isChallengeDraft,
    setIsChallengeDraft,
    startedAtRef,
    removeDraft,
  };
}

/**
 * The draft kept on the device: saved on leaving, dropped by the leave guard or a fresh start,
 * and whether the form holds anything worth keeping.
 */
export function useChallengeDraft(
  challengeId: number | string,
  seed: FormSeed,
  valuesRef: RefObject<ChallengeFormValues>,
  setValues: FormikProps<ChallengeFormValues>['setValues'],
) {
  const { startedAtRef, removeDraft, setIsChallengeDraft } = seed;

  const saveAsDraft = useCallback(
    () =>
      writeChallengeDraft(challengeId, {
        answers: valuesRef.current.answers,
        date: new Date().toISOString(),
        startedAt: startedAtRef.current.toISOString(),
      }),
    [challengeId, startedAtRef, valuesRef],
  );

  const cleanForm = useCallback(async () => {
    setIsChallengeDraft(false);
    startedAtRef.current = new Date();
    await removeDraft();
    const entries = valuesRef.current.answers;
    for (const entry of entries) deleteLocalPhoto(entry.photoDetails?.uri);
    await setValues({ answers: entries.map(emptyEntry) });
  }, [removeDraft, setIsChallengeDraft, setValues, startedAtRef, valuesRef]);

  const hasAnyAnswers = useCallback(
    () =>
      valuesRef.current.answers.some((entry) => entry.type !== Q.TEXT_TO_READ && isAnswered(entry)),
    [valuesRef],
  );

  const { isFormReady, isChallengeDraft, setInitialValues } = seed;
  return useMemo(
    () => ({
      saveAsDraft,
      cleanForm,
      removeDraft,
      isFormReady,
      hasAnyAnswers,
      isChallengeDraft,
      setIsChallengeDraft,
      setInitialValues,
    }),
    [
      saveAsDraft,
      cleanForm,
      removeDraft,
      isFormReady,
      hasAnyAnswers,
      isChallengeDraft,
      setIsChallengeDraft,
      setInitialValues,
    ],
  );
}
