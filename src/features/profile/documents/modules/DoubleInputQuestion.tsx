/*
 * Draws two text inputs under one question and reports both texts on every edit. The starting
 * texts come from `value`, and from then on local state drives the inputs while `onValueChange`
 * keeps the parent informed.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme';
import { FormError } from '@/ui/FormError';
import { KitText } from '@/ui/KitText';

export interface DoubleInputQuestionProps {
  /**
   * Read only at mount; a later change from the parent does not alter the shown texts. Give the
   * component a new key to load other values.
   */
  value: { first: string; second: string };
  onValueChange: (first: string, second: string) => void;
  question?: string;
  label?: string;
  firstInputPlaceholder?: string;
  secondInputPlaceholder?: string;
  canEditInput?: boolean;
  firstInputFormikError?: string;
  secondInputFormikError?: string;
  touched?: boolean;
  /**
   * Fires when either input loses focus, so leaving the first one already counts for the pair.
   */
  onBlurInput?: () => void;
}

/** Two one-line answers to one question; each keeps its own text once shown. */
export const DoubleInputQuestion = memo(function DoubleInputQuestion({
  value,
  onValueChange,
  question,
  label,
  firstInputPlaceholder,
  secondInputPlaceholder,
  canEditInput = true,
  firstInputFormikError,
  secondInputFormikError,
  touched,
  onBlurInput,
}: DoubleInputQuestionProps) {
  const [first, setFirst] = useState(value.first);
  const [second, setSecond] = useState(value.second);
  // Empty until the question is touched. The same text decides both the red border and the
  // message, so they appear together.
  const firstError = touched && firstInputFormikError ? firstInputFormikError : '';
  const secondError = touched && secondInputFormikError ? secondInputFormikError : '';

  // A plain function that returns elements, not a component: a component type created on each
  // render would remount the input and lose focus. The `extra` props are spread last and override
  // those above.
  const input = (
    text: string,
    placeholder: string | undefined,
    error: string,
    onChange: (next: string) => void,
    extra: object = {},
  ) => (
    <>
      <TextInput
        accessibilityLabel="Answer question"
        accessibilityHint="Insert answer to the question"
        placeholder={placeholder}
        placeholderTextColor={Colors.gray_200}
        value={text}
        editable={canEditInput}
        onChangeText={onChange}
        onBlur={onBlurInput}
        style={[styles.input, error ? styles.inputError : null]}
        {...extra}
      />
      {error ? <FormError errorMessage={error} /> : null}
    </>
  );

  return (
    <View style={styles.container}>
      {question ? <KitText style={styles.question}>{question}</KitText> : null}
      {label ? <KitText style={styles.label}>{label}</KitText> : null}
      {input(first, firstInputPlaceholder, firstError, (text) => {
        setFirst(text);
        // Sends the new text itself, because the state set just before still holds the old one in
        // this render.
        onValueChange(text, second);
      })}
      {input(
        second,
        secondInputPlaceholder,
        secondError,
        (text) => {
          setSecond(text);
          // With 'Ana' in the first input, typing 'L' here reports ('Ana', 'L').
          onValueChange(first, text);
        },
        { autoCorrect: false },
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { gap: 8, marginBottom: 24 },
  question: { color: Colors.white, fontSize: 18, fontWeight: '500' },
  label: { color: Colors.gray_300, fontSize: 14 },
  input: {
    color: Colors.white,
    fontSize: 16,
    borderWidth: 1,
    borderColor: Colors.gray_600,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inputError: { borderColor: Colors.red_500 },
});
