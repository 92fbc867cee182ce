import { memo, useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { inputTrack } from '@/core/analytics/names';
import { Status } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';

import type { ChallengeAnswer, ChallengeQuestion } from '../../api/types';
import { useChallengeContext } from '../../form/ChallengeContext';
import { isQuestionRequired } from '../../form/initialAnswers';
import type { ChallengeFormAnswer } from '../../form/types';
import { getAnswerIndexByQuestionId } from '../../questionnaire/questionnaireData';
import { useChallengeParams } from '../../screens/routeParams';
import { entryErrors } from './entryErrors';
import { questionRenderers } from './questionRenderers';

export interface ChallengeQuestionsProps {
  questions?: ChallengeQuestion[];
  /** The stored answers, by question position. */
  answers?: ChallengeAnswer[];
  setQuestionPositions: Dispatch<SetStateAction<number[]>>;
}

/** The stored answer of the question at a position: the n-th answer belongs to the n-th question. */
const getUserSubmittedAnswer = (answers: readonly ChallengeAnswer[] | undefined, index: number) =>
  answers?.[index]?.value;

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

  const [isPhotoLoading, setPhotoLoading] = useState(false);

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

  // Entries are addressed by question id: a questionnaire's items sit among them, so a
  // question's position is not its entry's.
  const addAnswerAt = (entryIndex: number, patch: Partial<ChallengeFormAnswer>) => {
    const current = form?.values.answers[entryIndex];
    if (!form || !current) return;
    void form.setFieldValue(`answers[${entryIndex}]`, { ...current, ...patch });
  };
  const removeAnswerAt = (
    entryIndex: number,
    base: Pick<ChallengeFormAnswer, 'questionId' | 'type'>,
  ) => {
    const current = form?.values.answers[entryIndex];
    if (!form || !current) return;
    void form.setFieldValue(`answers[${entryIndex}]`, {
      questionId: base.questionId,
      type: base.type,
      isRequired: current.isRequired,
    } satisfies ChallengeFormAnswer);
  };

  return (
    <View>
      {questions.map((question, index) => {
        const spec = questionRenderers[question.type];
        if (!spec) return null;
        if (spec.guardKey && !question.value?.[spec.guardKey]) return null;
        const { Renderer } = spec;
        const entryIndex = getAnswerIndexByQuestionId(entries, question.id);
        const entry = entries[entryIndex];
        const reportsOwn =
          spec.reportsOwnLayout === 'whenFinished' ? isFinished : Boolean(spec.reportsOwnLayout);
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
            entryIndex={entryIndex}
            name={`answers[${entryIndex}]`}
            label={question.value?.optional ? t('optional') : ''}
            entry={entry}
            error={entryErrors(form?.errors.answers?.[entryIndex])}
            touched={Boolean(form?.touched.answers?.[entryIndex])}
            userAnswer={isFinished ? getUserSubmittedAnswer(answers, index) : undefined}
            isChallengeFinished={isFinished}
            isChallengeBlocked={isBlocked}
            challengeId={challengeId}
            challengeTitle={title}
            addAnswer={(patch) =>
              entryIndex >= 0
                ? addAnswerAt(entryIndex, patch)
                : // A draft kept from before the question was added has no entry for it yet.
                  form?.setFieldValue(`answers[${entries.length}]`, {
                    questionId: question.id,
                    type: question.type,
                    isRequired: isQuestionRequired(question),
                    ...patch,
                  } satisfies ChallengeFormAnswer)
            }
            removeAnswer={() =>
              removeAnswerAt(entryIndex, { questionId: question.id, type: question.type })
            }
            addAnswerAt={addAnswerAt}
            removeAnswerAt={removeAnswerAt}
            isPhotoLoading={isPhotoLoading}
            setPhotoLoading={setPhotoLoading}
            onLayout={(event: LayoutChangeEvent, position: number) =>
              setPosition(position, (blockOffsets.current[index] ?? 0) + event.nativeEvent.layout.y)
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
              if (!reportsOwn && entryIndex >= 0)
                setPosition(entryIndex, event.nativeEvent.layout.y);
            }}
          >
            {rendered}
          </View>
        );
      })}
    </View>
  );
});
