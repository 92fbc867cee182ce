import { memo, useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { inputTrack } from '@/core/analytics/names';
import { isWeb } from '@/core/config/platform';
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

  // Where each entry sits in the list: the offsets of the question blocks, the entry each block
  // reports (null for one whose entries report themselves), and the entries reported from inside
  // their block (a questionnaire's items) with their block and offset in it.
  const blockOffsets = useRef<number[]>([]);
  const blockEntries = useRef<(number | null)[]>([]);
  const innerOffsets = useRef(new Map<number, { block: number; y: number }>());
  const listRef = useRef<View>(null);
  const blockViews = useRef<(View | null)[]>([]);
  const reportPositions = useCallback(() => {
    setQuestionPositions((positions) => {
      const next = [...positions];
      blockEntries.current.forEach((entry, block) => {
        const y = blockOffsets.current[block];
        if (entry !== null && entry >= 0 && y !== undefined) next[entry] = y;
      });
      innerOffsets.current.forEach(({ block, y }, entry) => {
        next[entry] = (blockOffsets.current[block] ?? 0) + y;
      });
      return next.length === positions.length && next.every((y, i) => y === positions[i])
        ? positions
        : next;
    });
  }, [setQuestionPositions]);
  const onBlockLayout = useCallback(
    (block: number, y: number) => {
      blockOffsets.current[block] = y;
      reportPositions();
      // The browser reports a block's layout only when its own size changes, not when a block
      // above it grows (one that loads lazily, a reply that arrives): every block is measured again.
      const list = listRef.current;
      if (!isWeb || !list) return;
      blockViews.current.forEach((view, other) =>
        view?.measureLayout(
          list,
          (_x, top) => {
            if (blockOffsets.current[other] === top) return;
            blockOffsets.current[other] = top;
            reportPositions();
          },
          () => undefined,
        ),
      );
    },
    [reportPositions],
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

  blockEntries.current = [];
  return (
    <View ref={listRef}>
      {questions.map((question, index) => {
        const spec = questionRenderers[question.type];
        if (!spec) return null;
        if (spec.guardKey && !question.value?.[spec.guardKey]) return null;
        const block = blockEntries.current.length;
        const { Renderer } = spec;
        const entryIndex = getAnswerIndexByQuestionId(entries, question.id);
        const entry = entries[entryIndex];
        const reportsOwn =
          spec.reportsOwnLayout === 'whenFinished' ? isFinished : Boolean(spec.reportsOwnLayout);
        blockEntries.current.push(reportsOwn ? null : entryIndex);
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
            onLayout={(event: LayoutChangeEvent, position: number) => {
              innerOffsets.current.set(position, { block, y: event.nativeEvent.layout.y });
              reportPositions();
            }}
            onFocusInput={() => track('focused')}
            onBlurInput={() => track('blurred')}
          />
        );
        return (
          <View
            key={String(question.id)}
            testID={`question-${question.id}`}
            ref={(view) => {
              blockViews.current[block] = view;
            }}
            onLayout={(event) => onBlockLayout(block, event.nativeEvent.layout.y)}
          >
            {rendered}
          </View>
        );
      })}
    </View>
  );
});
