/*
 * Renders an answer box, masked or plain, with an optional question and label above it and an
 * error below. The text itself is held by the owner: the component derives the shown answer, its
 * editability and its error from props on each render, and edits go out through onChange. The
 * error comes from one of two sources, the form or the local length rule, and withFormik decides
 * which.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Platform, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/core/theme';

import { KitText } from '../KitText';
import { MaskedInput, type Mask } from '../MaskedInput';
import { ownAnswerError, type AnswerType } from './openQuestionRules';
import { styles } from './styles';

export const DEFAULT_ANSWER_PLACEHOLDER = 'Your answer';

export interface OpenQuestionProps {
  question?: string;
  label?: string;
  value?: string;
  /**
   * An answer given earlier; when it is not empty it is shown in place of value.
   */
  userAnswer?: string;
  onChange?: (text: string) => void;
  isLong?: boolean;
  answerType?: AnswerType;
  keyboardType?: KeyboardTypeOptions;
  mask?: Mask;
  extractedAnswer?: boolean;
  icon?: ReactNode;
  placeholder?: string;
  withFormik?: boolean;
  formikError?: string;
  /**
   * Matters only with withFormik, where it holds the form's error back until the member has been
   * in the field.
   */
  touched?: boolean;
  isChallengeFinished?: boolean;
  isChallengeBlocked?: boolean;
  canEditInput?: boolean;
  onFocusInput?: () => void;
  onBlurInput?: () => void;
}

/** A free-text answer that checks its own length, or shows the form's error. */
export const OpenQuestion = memo(function OpenQuestion({
  question,
  label,
  value,
  userAnswer,
  onChange,
  isLong = false,
  answerType = 'string',
  keyboardType,
  mask,
  extractedAnswer = true,
  icon,
  placeholder = DEFAULT_ANSWER_PLACEHOLDER,
  withFormik = false,
  formikError,
  touched,
  isChallengeFinished = false,
  isChallengeBlocked = false,
  canEditInput = true,
  onFocusInput,
  onBlurInput,
}: OpenQuestionProps) {
  // An empty userAnswer falls through to value, and a missing value becomes an empty string, so
  // the input stays controlled and the length rule has a string to measure.
  const answer = userAnswer ? userAnswer : (value ?? '');
  // One reason is enough to lock the box: a finished or blocked challenge stays read-only even
  // when canEditInput is true.
  const isReadOnly = isChallengeFinished || isChallengeBlocked || !canEditInput;
  // A number answer ignores keyboardType; the caller's choice counts only for text.
  const keyboard: KeyboardTypeOptions =
    answerType === 'number' ? 'decimal-pad' : (keyboardType ?? 'default');

  // An empty string stands for no error in both sources, so the test below needs a single
  // comparison.
  const errorText = useMemo(
    () =>
      withFormik ? (formikError ?? '') : ownAnswerError({ answer, isLong, label, answerType }),
    [answer, answerType, formikError, isLong, label, withFormik],
  );
  // The local rule shows at once, even on an untouched empty answer, while the form's error waits
  // for touched.
  const showError = errorText !== '' && (!withFormik || Boolean(touched));

  // Order matters: the size entry may replace the base padding, and the error entry must come last
  // to replace the background.
  const boxStyle = [
    styles.box,
    isLong ? styles.longBox : styles.shortBox,
    showError && styles.boxError,
  ];

  return (
    <View style={styles.container}>
      {question ? <KitText style={styles.question}>{question}</KitText> : null}
      {label ? <KitText style={styles.label}>{label}</KitText> : null}
      {mask ? (
        <MaskedInput
          multiline={isLong}
          textInputPlaceholder={placeholder}
          value={answer}
          onChange={onChange}
          onFocus={onFocusInput}
          onBlur={onBlurInput}
          editable={!isReadOnly}
          icon={icon}
          keyboardType={keyboard}
          mask={mask}
          extractedAnswer={extractedAnswer}
          style={[boxStyle, icon ? styles.withIcon : null]}
        />
      ) : (
        <TextInput
          testID="openQuestionInput"
          accessibilityLabel="Answer question"
          accessibilityHint="Insert answer to the question"
          multiline={isLong}
          scrollEnabled={false}
          numberOfLines={3}
          textAlignVertical={isLong ? 'top' : 'center'}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray_200}
          value={answer}
          onChangeText={onChange}
          returnKeyType={Platform.OS === 'android' ? 'none' : 'default'}
          onFocus={onFocusInput}
          onBlur={onBlurInput}
          editable={!isReadOnly}
          keyboardType={keyboard}
          style={boxStyle}
        />
      )}
      {showError ? <KitText style={styles.error}>{errorText}</KitText> : null}
    </View>
  );
});
