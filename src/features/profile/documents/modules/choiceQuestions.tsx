// The single- and multiple-choice questions of the document modules, with the props the
// challenge questions take. They stand in for the challenges feature's own wrappers until that
// feature exports them; then this file re-exports those and the modules stay as they are.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { Checkbox } from '@/ui/Checkbox';
import { FormError } from '@/ui/FormError';
import { KitText } from '@/ui/KitText';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';

interface ChoiceQuestionProps {
  question?: string;
  label?: string;
  options: string[];
  hasOtherChoice?: boolean;
  /**
   * Disables every option; the current selection stays visible.
   */
  isChallengeFinished?: boolean;
  error?: string;
  touched?: boolean;
}

export interface SingleSelectProps extends ChoiceQuestionProps {
  /**
   * Compared with the option texts exactly, so a value that matches none leaves all items
   * unselected.
   */
  selected: string;
  onValueAdd: (text: string) => void;
  /**
   * Called when the selected option is pressed again, which makes clearing the answer possible.
   */
  onValueRemove: () => void;
}

export interface MultiSelectProps extends ChoiceQuestionProps {
  selected: string[];
  /**
   * Receives the complete new list, not just the option that changed.
   */
  onValueChange: (list: string[]) => void;
}

/**
 * Shared by both questions; an empty question or label takes no space.
 */
function Heading({ question, label }: Pick<ChoiceQuestionProps, 'question' | 'label'>) {
  return (
    <>
      {question ? <KitText style={styles.question}>{question}</KitText> : null}
      {label ? <KitText style={styles.label}>{label}</KitText> : null}
    </>
  );
}

export const SingleSelect = memo(function SingleSelect({
  question,
  label,
  options,
  selected,
  onValueAdd,
  onValueRemove,
  isChallengeFinished = false,
  error,
  touched,
}: SingleSelectProps) {
  // The option text is key, label and stored value at once, so options must differ from each
  // other. With 'Yes' selected, pressing 'No' calls `onValueAdd('No')`, and pressing 'Yes' calls
  // `onValueRemove`.
  return (
    <View style={styles.container}>
      <Heading question={question} label={label} />
      {options.map((option) => (
        <RadioQuestionItem
          key={option}
          label={option}
          value={option}
          isSelected={option === selected}
          isError={Boolean(touched && error)}
          isDisabled={isChallengeFinished}
          onPress={() => (option === selected ? onValueRemove() : onValueAdd(option))}
        />
      ))}
      {touched && error ? <FormError errorMessage={error} /> : null}
    </View>
  );
});

export const MultiSelect = memo(function MultiSelect({
  question,
  label,
  options,
  selected,
  onValueChange,
  isChallengeFinished = false,
  error,
  touched,
}: MultiSelectProps) {
  // Unlike the single choice, the items themselves carry no error state; the message appears once
  // below them, after the question is touched.
  return (
    <View style={styles.container}>
      <Heading question={question} label={label} />
      {options.map((option) => {
        const isChecked = selected.includes(option);
        // A new array is built on each press and `selected` is left unchanged. Added options go to
        // the end, so the list keeps the order of ticking: ['B'] plus 'A' gives ['B', 'A'], and
        // unticking 'B' leaves ['A'].
        return (
          <Checkbox
            key={option}
            label={option}
            isChecked={isChecked}
            isDisabled={isChallengeFinished}
            style={styles.fullWidth}
            onPress={() =>
              onValueChange(
                isChecked ? selected.filter((item) => item !== option) : [...selected, option],
              )
            }
          />
        );
      })}
      {touched && error ? <FormError errorMessage={error} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { gap: 8, marginBottom: 24 },
  question: { color: Colors.white, fontSize: 18, fontWeight: '500' },
  label: { color: Colors.gray_300, fontSize: 14 },
  fullWidth: { width: '100%' },
});
