import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { FormError } from '@/ui/FormError';
import { Input } from '@/ui/Input';

import { styles } from './styles';

interface ChoiceBlockProps {
  question: string;
  label?: string;
  /** The open "Other" text, or undefined while "Other" is closed. */
  otherText: string | undefined;
  onOtherChange: (text: string) => void;
  isDisabled: boolean;
  /** The message to show, already filtered by `touched`. */
  shownError?: string;
  children: ReactNode;
}

/**
 * The frame both choice kinds share: the question and its sub-label, the options, then either
 * the "Other" field (which carries the message) or the message under the options.
 */
export function ChoiceBlock({
  question,
  label,
  otherText,
  onOtherChange,
  isDisabled,
  shownError,
  children,
}: ChoiceBlockProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.block}>
      <Text style={[styles.question, label ? null : styles.questionAlone]}>{question}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
      {otherText !== undefined ? (
        <Input
          style={styles.other}
          label={t('yourAnswer')}
          innerLabel
          value={otherText}
          onChange={onOtherChange}
          editable={!isDisabled}
          // Read-only answers wrap.
          multiline={isDisabled}
          error={shownError ?? ''}
          testId="otherAnswer"
        />
      ) : shownError ? (
        <FormError errorMessage={shownError} />
      ) : null}
    </View>
  );
}
