/*
 * Draws the six-step cravings question from one constant table. Each step becomes a
 * `SurveyOption`, which decides for itself whether it is marked or locked from the answer and
 * challenge flags passed through here. A press returns the step's value through `onValueChange`,
 * and the parent keeps the answer. The message under the steps waits until the entry has been
 * touched.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useTranslate, type TranslationKey } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { FormError } from '@/ui/FormError';
import {
  SmileyBlessedIcon,
  SmileyDisappointedIcon,
  SmileyDropIcon,
  SmileyIndifferentIcon,
  SmileySadIcon,
  SmileySmileIcon,
} from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';

import { SurveyOption } from '../SurveyOption';
import { styles } from './styles';

interface ScaleStep {
  /**
   * Serves as the stored answer, the React key and the number on the row. It is compared with
   * `===`, so an answer held as the number 3 would not match the step '3'.
   */
  value: string;
  /**
   * A key rather than a text, because the table is built when the module loads and `t` exists only
   * during a render.
   */
  labelKey: TranslationKey;
  Icon: ComponentType<IconProps>;
  color: string;
  /**
   * Background of the marked row, at 0.3 opacity; `color` is used for the face and for the marked
   * row's border.
   */
  tint: string;
}

/** The cravings scale, hardest first; the stored value is the step's number. */
export const SURVEY_SCALE: readonly ScaleStep[] = [
  {
    value: '1',
    labelKey: 'surveyLabel1',
    Icon: SmileyDropIcon,
    color: Colors.red_500,
    tint: 'rgba(235, 87, 87, 0.3)',
  },
  {
    value: '2',
    labelKey: 'surveyLabel2',
    Icon: SmileySadIcon,
    color: Colors.orange_500,
    tint: 'rgba(242, 152, 74, 0.3)',
  },
  {
    value: '3',
    labelKey: 'surveyLabel3',
    Icon: SmileyDisappointedIcon,
    color: Colors.yellow_500,
    tint: 'rgba(242, 201, 76, 0.3)',
  },
  {
    value: '4',
    labelKey: 'surveyLabel4',
    Icon: SmileyIndifferentIcon,
    color: Colors.green_500,
    tint: 'rgba(43, 161, 76, 0.3)',
  },
  {
    value: '5',
    labelKey: 'surveyLabel5',
    Icon: SmileySmileIcon,
    color: Colors.blue_600,
    tint: 'rgba(45, 156, 219, 0.3)',
  },
  {
    value: '6',
    labelKey: 'surveyLabel6',
    Icon: SmileyBlessedIcon,
    color: Colors.purple_500,
    tint: 'rgba(188, 107, 217, 0.3)',
  },
];

export interface SurveyProps {
  question: string;
  selected?: string | null;
  onValueChange: (value: string) => void;
  /**
   * Counts only when `isChallengeFinished` is true; before that a stored answer marks no step.
   */
  userAnswer?: string | null;
  isChallengeFinished: boolean;
  isChallengeBlocked: boolean;
  error?: string;
  touched: boolean;
}

/** The cravings check-in: six steps from "Really hard" to "Really easy". */
export function Survey({
  question,
  selected,
  onValueChange,
  userAnswer,
  isChallengeFinished,
  isChallengeBlocked,
  error,
  touched,
}: SurveyProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question}</Text>
      {SURVEY_SCALE.map((step) => (
        <SurveyOption
          key={step.value}
          scaleValue={step.value}
          label={t(step.labelKey)}
          color={step.color}
          tint={step.tint}
          Icon={step.Icon}
          selected={selected}
          onPress={onValueChange}
          userAnswer={userAnswer}
          isChallengeFinished={isChallengeFinished}
          isChallengeBlocked={isChallengeBlocked}
        />
      ))}
      {error && touched ? <FormError errorMessage={error} /> : null}
    </View>
  );
}
