/*
 * Renders the items of one questionnaire from a fixed list and ties each to its entry in the
 * shared challenge form. The component keeps no answers itself: the answer, error and touched flag
 * are read from the form by position, and changes go out through addAnswer and removeAnswer. Once
 * the form holds new entries, the score is worked out again from them.
 */
import { useMemo } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { useChallengeContext } from '../../form/ChallengeContext';
import type { ChallengeFormAnswer } from '../../form/types';
import {
  getAnswerIndexByQuestionId,
  initialQuestionData,
  questionnaireScore,
  type QuestionnaireType,
} from '../../questionnaire/questionnaireData';
import { entryErrors } from '../ChallengeQuestions/entryErrors';
import { SingleSelectQuestion } from '../SelectQuestions';
import { styles } from './styles';

export interface MetricProps {
  type: QuestionnaireType;
  /** Lays the patch over the entry at a position. */
  addAnswer: (entryIndex: number, patch: Partial<ChallengeFormAnswer>) => void;
  /** Resets the entry at a position to `base`, dropping its value keys. */
  removeAnswer: (
    entryIndex: number,
    base: Pick<ChallengeFormAnswer, 'questionId' | 'type'>,
  ) => void;
  /**
   * Gets the entry's position in the form, the same index the errors use, not the item's place in
   * the questionnaire.
   */
  onLayout: (event: LayoutChangeEvent, entryIndex: number) => void;
  isChallengeFinished: boolean;
  isChallengeBlocked: boolean;
}

/** A GAD-7 or PHQ-9 question: one choice per item and the running score under them. */
export function Metric({
  type,
  addAnswer,
  removeAnswer,
  onLayout,
  isChallengeFinished,
  isChallengeBlocked,
}: MetricProps) {
  const { t } = useTranslate();
  const { form } = useChallengeContext();
  // The memo holds on to one empty array while there are no answers; a new one on each render
  // would make the score memo run each time.
  const entries = useMemo(() => form?.values.answers ?? [], [form?.values.answers]);
  // Only this questionnaire's items count: other questions' texts are no scores.
  const score = useMemo(() => questionnaireScore(entries, type), [entries, type]);

  return (
    <View>
      {initialQuestionData[type].map((item) => {
        // Entries are matched by question id because the form may hold other questions too: if one
        // sits at index 0, the first item here can be at index 1. Errors, touched flags and edits
        // must all use this index.
        const position = getAnswerIndexByQuestionId(entries, item.id);
        // An item without an entry is left out, as there is no position to write its answer to.
        if (position < 0) return null;
        const entry = entries[position];
        return (
          <View
            key={item.id}
            testID={`questionnaireItem-${item.id}`}
            onLayout={(event) => onLayout(event, position)}
          >
            <SingleSelectQuestion
              question={item.value.title}
              label=""
              options={item.value.choices}
              hasOtherChoice={false}
              selected={entry?.answer}
              userAnswer={isChallengeFinished ? entry?.answer : undefined}
              isChallengeFinished={isChallengeFinished}
              isChallengeBlocked={isChallengeBlocked}
              error={entryErrors(form?.errors.answers?.[position])?.answer}
              touched={Boolean(form?.touched.answers?.[position])}
              onValueAdd={(answer) =>
                addAnswer(position, { questionId: item.id, type, answer, isOtherAnswer: false })
              }
              onValueRemove={() => removeAnswer(position, { questionId: item.id, type })}
            />
          </View>
        );
      })}
      <Text style={styles.score} testID="questionnaireScore">{`${t('score')} ${score}`}</Text>
    </View>
  );
}
