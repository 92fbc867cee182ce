import { memo, useCallback, useRef, type Dispatch, type SetStateAction } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { inputTrack } from '@/core/analytics/names';
import { Status } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';

import type { ChallengeAnswer, ChallengeQuestion } from '../../api/types';
import { useChallengeContext } from '../../form/ChallengeContext';
import { isQuestionRequired } from '../../form/initialAnswers';
import type { ChallengeFormAnswer } from '../../form/types';
import { useChallengeParams } from '../../screens/routeParams';
import { entryErrors } from './entryErrors';
import { questionRenderers } from './questionRenderers';

export interface ChallengeQuestionsProps {
  questions?: ChallengeQuestion[];
  /** The stored answers, by question position. */
  answers?: ChallengeAnswer[];
  setQuestionPositions: Dispatch<SetStateAction<number[]>>;
}

/** Every question of the challenge, each drawn by the renderer of its type and bound to its entry. */
export const ChallengeQuestions = memo(function ChallengeQuestions({
  questions,
  answers,
  setQuestionPositions,
}: ChallengeQuestionsProps) {
  const { t } = useTranslate();
  const { form } = useChallengeContext();
  const { mixPanelObj } = useAppSettings();
  const {
    title = '',
    challengeId,
    state,
    isLocked,
    availableOn,
    blockedByParent,
  } = useChallengeParams();

  const isFinished = state === Status.FINISHED;
  const isBlocked = Boolean(isLocked) && Boolean(availableOn || blockedByParent);

  // Offsets of the question blocks; a questionnaire's items lie inside their block.
  const blockOffsets = useRef<number[]>([]);
  const setPosition = useCallback(
    (entryIndex: number, y: number) => {
      setQuestionPositions((positions) => {
        if (positions[entryIndex] === y) return positions;
        const next = [...positions];
        next[entryIndex] = y;
        return next;
      });
    },
    [setQuestionPositions],
  );

  if (!questions) return null;
  const entries = form?.values.answers ?? [];

  return (
    <View>
      {questions.map((question, index) => {
        const spec = questionRenderers[question.type];
        if (!spec) return null;
        if (spec.guardKey && !question.value?.[spec.guardKey]) return null;
        const { Renderer } = spec;
        const entry = entries[index];
        const track = (word: string) =>
          mixPanelObj?.track(inputTrack(word), {
            challengeTitle: title,
            challengeId,
            inputQuestion: question.value?.title,
          });
        const rendered = (
          <Renderer
            question={question}
            index={index}
            name={`answers[${index}]`}
            label={question.value?.optional ? t('optional') : ''}
            entry={entry}
            error={entryErrors(form?.errors.answers?.[index])}
            touched={Boolean(form?.touched.answers?.[index])}
            userAnswer={isFinished ? answers?.[index]?.value : undefined}
            isChallengeFinished={isFinished}
            isChallengeBlocked={isBlocked}
            challengeId={challengeId}
            challengeTitle={title}
            addAnswer={(patch) =>
              form?.setFieldValue(`answers[${index}]`, {
                ...({
                  questionId: question.id,
                  type: question.type,
                  isRequired: isQuestionRequired(question),
                } satisfies ChallengeFormAnswer),
                ...form.values.answers[index],
                ...patch,
              })
            }
            removeAnswer={() =>
              form?.setFieldValue(`answers[${index}]`, {
                questionId: question.id,
                type: question.type,
                isRequired: form.values.answers[index]?.isRequired ?? isQuestionRequired(question),
              } satisfies ChallengeFormAnswer)
            }
            onLayout={(event: LayoutChangeEvent, entryIndex: number) =>
              setPosition(
                entryIndex,
                (blockOffsets.current[index] ?? 0) + event.nativeEvent.layout.y,
              )
            }
            onFocusInput={() => track('focused')}
            onBlurInput={() => track('blurred')}
          />
        );
        return (
          <View
            key={String(question.id)}
            testID={`question-${question.id}`}
            onLayout={(event) => {
              blockOffsets.current[index] = event.nativeEvent.layout.y;
              if (!spec.reportsOwnLayout) setPosition(index, event.nativeEvent.layout.y);
            }}
          >
            {rendered}
          </View>
        );
      })}
    </View>
  );
});
