// Plain renderers that keep every question type answerable until its own renderer lands.
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ChallengeQuestionType as Q } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { FormError } from '@/ui/FormError';
import { OpenQuestion } from '@/ui/OpenQuestion';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';

import { useChallengeContext } from '../../form/ChallengeContext';
import {
  getAnswerIndexByQuestionId,
  initialQuestionData,
  isQuestionnaireType,
  OptionsValue,
} from '../../questionnaire/questionnaireData';
import { Snack } from '../Snack';
import type { QuestionRendererProps } from './types';

/**
 * Names the entry field that holds the text for each question type. TextAnswer uses the one key to
 * read the draft and the stored answer, to write the patch and to pick the error, so the four
 * cannot drift apart.
 */
const TEXT_KEYS: Partial<Record<string, 'answer' | 'input_number' | 'input_date' | 'input_time'>> =
  {
    [Q.INPUT_SHORT]: 'answer',
    [Q.INPUT_LONG]: 'answer',
    [Q.NUMBER]: 'input_number',
    [Q.DATE]: 'input_date',
    [Q.TIME]: 'input_time',
  };

/**
 * Hints only: nothing in TextAnswer parses or checks the typed text against these formats. Types
 * not listed get no placeholder.
 */
const TEXT_PLACEHOLDERS: Partial<Record<string, string>> = {
  [Q.DATE]: 'yyyy-mm-dd',
  [Q.TIME]: 'hh:mm (24-hour)',
};

/**
 * Only undefined and null become undefined. A stored 0 turns into "0" and an empty string stays
 * empty, which a plain truthiness test would lose.
 */
const asText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** Short and long text, numbers, and dates and times typed as text. */
export function TextAnswer(props: QuestionRendererProps) {
  const { question, label, entry, error, touched, userAnswer, addAnswer } = props;
  // For a NUMBER question the key is input_number, so the text "12" is written as { input_number:
  // "12" }, still a string. A type not in the table uses answer.
  const key = TEXT_KEYS[question.type] ?? 'answer';
  return (
    <OpenQuestion
      question={question.value.title}
      label={label}
      value={asText(entry?.[key])}
      userAnswer={asText(userAnswer?.[key])}
      onChange={(text) => addAnswer({ [key]: text })}
      isLong={question.type === Q.INPUT_LONG}
      answerType={question.type === Q.NUMBER ? 'number' : undefined}
      keyboardType={question.type === Q.NUMBER ? 'numeric' : undefined}
      placeholder={TEXT_PLACEHOLDERS[question.type]}
      isChallengeFinished={props.isChallengeFinished}
      isChallengeBlocked={props.isChallengeBlocked}
      withFormik
      formikError={error?.[key]}
      touched={touched}
      onFocusInput={props.onFocusInput}
      onBlurInput={props.onBlurInput}
    />
  );
}

/**
 * The list is fully controlled: the caller decides what is selected and what a press does.
 */
interface ChoiceListProps {
  title: string;
  label?: string;
  /**
   * Each string serves as React key, label and value at once, so the choices of one list must
   * differ from each other.
   */
  choices: readonly string[];
  isSelected: (choice: string) => boolean;
  onPress: (choice: string) => void;
  disabled: boolean;
  /**
   * Shown only once touched is true, so an untouched question does not open with a message.
   */
  error?: string;
  touched: boolean;
}

function ChoiceList({
  title,
  label,
  choices,
  isSelected,
  onPress,
  disabled,
  error,
  touched,
}: ChoiceListProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {choices.map((choice) => (
        <RadioQuestionItem
          key={choice}
          label={choice}
          value={choice}
          isSelected={isSelected(choice)}
          isDisabled={disabled}
          isError={Boolean(error && touched)}
          onPress={onPress}
        />
      ))}
      {error && touched ? <FormError errorMessage={error} /> : null}
    </View>
  );
}

/**
 * Compared by equality in toggle and isSelected. Choosing it stores an empty text and the
 * isOtherAnswer flag, not this word.
 */
const OTHER = 'Other';

/** Single and multiple choice, with a free-text "Other" where the question offers one. */
export function ChoiceAnswer(props: QuestionRendererProps) {
  const { question, label, entry, error, touched, userAnswer, addAnswer, removeAnswer } = props;
  // Decides the field used from here on: multiple choice keeps an array in answers, single choice
  // a string in answer.
  const multi = question.type === Q.MULTI_SELECT || question.type === Q.MULTI_SELECT_WITH_VALUE;
  const choices = question.value.choices ?? [];
  const offersOther = Boolean(question.value.other_choice);
  const locked = props.isChallengeFinished || props.isChallengeBlocked;
  // Single choice is wrapped in an array so that the code below treats both kinds alike. The
  // filter turns a missing or empty answer into an empty list instead of a list with one blank
  // choice.
  const selected: string[] = props.isChallengeFinished
    ? multi
      ? (userAnswer?.answers ?? [])
      : [userAnswer?.answer ?? ''].filter(Boolean)
    : multi
      ? (entry?.answers ?? [])
      : [entry?.answer ?? ''].filter(Boolean);
  const isOther = Boolean(entry?.isOtherAnswer);
  // In a multiple choice the free text is the last element, and each write below keeps it there.
  // With choices A, B, C and answers ["A", "C", "tea"] with the flag set, otherText is "tea" and
  // known is ["A", "C"].
  const otherText = isOther ? (multi ? selected[selected.length - 1] : selected[0]) : undefined;
  const known = selected.filter((choice) => choices.includes(choice));

  // Works out the new answer from the values of the current render. addAnswer merges its patch
  // into the entry, so a field left out of the patch keeps its old value.
  const toggle = (choice: string) => {
    if (choice === OTHER) {
      // Switching "Other" off in a multiple choice writes known alone, which drops the free text
      // but keeps the picked choices. Switching it on appends an empty string, the slot that
      // otherText reads and the text field fills. In a single choice "Other" replaces the answer,
      // and pressing it again clears the entry.
      if (isOther) {
        if (multi) addAnswer({ answers: known, isOtherAnswer: false });
        else removeAnswer();
      } else if (multi) addAnswer({ answers: [...known, ''], isOtherAnswer: true });
      else addAnswer({ answer: '', isOtherAnswer: true });
      return;
    }
    // Pressing the selected choice again clears the answer. Picking another one has to reset
    // isOtherAnswer too, because the merge would otherwise keep a flag left from "Other".
    if (!multi) {
      if (selected.includes(choice)) removeAnswer();
      else addAnswer({ answer: choice, isOtherAnswer: false });
      return;
    }
    // Adding filters the question's own choices rather than appending, so the answers follow the
    // question's order and not the order of presses. With choices A, B, C and known ["C"],
    // pressing A gives ["A", "C"]; pressing C then gives ["A"].
    const next = known.includes(choice)
      ? known.filter((item) => item !== choice)
      : choices.filter((item) => item === choice || known.includes(item));
    // The free text goes back to the end: ["A", "tea"] with B pressed becomes ["A", "B", "tea"].
    // The flag is not in the patch, so it stays as it was.
    addAnswer({ answers: isOther ? [...next, otherText ?? ''] : next });
  };

  return (
    <View>
      <ChoiceList
        title={question.value.title}
        label={label}
        choices={offersOther ? [...choices, OTHER] : choices}
        isSelected={(choice) => (choice === OTHER ? isOther : known.includes(choice))}
        onPress={toggle}
        disabled={locked}
        error={error?.[multi ? 'answers' : 'answer']}
        touched={touched}
      />
      {isOther && !locked ? (
        <OpenQuestion
          value={otherText ?? ''}
          onChange={(text) =>
            multi ? addAnswer({ answers: [...known, text] }) : addAnswer({ answer: text })
          }
          withFormik
          touched={false}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept as strings because the answer is stored as a string and the selection is tested with ===.
 */
const SURVEY_CHOICES = ['1', '2', '3', '4', '5', '6'];

/** The cravings scale as six numbered choices, from hardest to easiest. */
export function SurveyAnswer(props: QuestionRendererProps) {
  const { question, entry, userAnswer, error, touched, addAnswer } = props;
  // Unlike ChoiceAnswer, a second press on the selected number writes the same value again and
  // does not clear it.
  const selected = props.isChallengeFinished ? userAnswer?.answer : entry?.answer;
  return (
    <ChoiceList
      title={question.value.title}
      choices={SURVEY_CHOICES}
      isSelected={(choice) => choice === selected}
      onPress={(choice) => addAnswer({ answer: choice })}
      disabled={props.isChallengeFinished || props.isChallengeBlocked}
      error={error?.answer}
      touched={touched}
    />
  );
}

/** A GAD-7 or PHQ-9 question: each item's four choices and the running score. */
export function QuestionnaireAnswer({
  question,
  isChallengeFinished,
  isChallengeBlocked,
  onLayout,
}: QuestionRendererProps) {
  const { t } = useTranslate();
  const { form } = useChallengeContext();
  // Stays below the hooks so that their order does not change between renders. The type test also
  // has to pass before initialQuestionData is indexed by the type.
  if (!form || !isQuestionnaireType(question.type)) return null;
  const entries = form.values.answers;
  // Recomputed from the form on each render and not stored. An entry with no answer, or with one
  // that OptionsValue does not list, adds 0: answers worth 1 and 2 beside an unanswered item give
  // 3.
  const score = entries.reduce(
    (sum, entry) => sum + (entry.answer ? (OptionsValue[entry.answer] ?? 0) : 0),
    0,
  );
  // Each item has a form entry of its own, so the write names a position; the addAnswer prop is
  // bound to a single entry and could not reach them.
  const write = (position: number, answer: string | undefined) => {
    const current = entries[position];
    // An item without an entry has no position to write to, so the press is ignored.
    if (!current) return;
    // The copy keeps the form's current values unmutated and carries over the entry's other
    // fields, such as isRequired. Clearing removes the answer key altogether instead of storing
    // undefined.
    const next = { ...current };
    if (answer === undefined) delete next.answer;
    else Object.assign(next, { answer, isOtherAnswer: false });
    void form.setFieldValue(`answers[${position}]`, next);
  };
  return (
    <View>
      {initialQuestionData[question.type].map((item) => {
        // The place among all the form's entries, not among the items: with two entries ahead of
        // them, the first item has position 2. The same number goes to onLayout, which files the
        // item's offset under that entry.
        const position = getAnswerIndexByQuestionId(entries, item.id);
        const entry = entries[position];
        // An entry's error may be an object by field or a plain string. Reading answer from a
        // string gives undefined, so only a message about the answer field is shown under the
        // item.
        const message = (form.errors.answers?.[position] as { answer?: string } | undefined)
          ?.answer;
        return (
          <View key={item.id} onLayout={(event) => onLayout(event, position)}>
            <ChoiceList
              title={item.value.title}
              choices={item.value.choices}
              isSelected={(choice) => entry?.answer === choice}
              onPress={(choice) => write(position, entry?.answer === choice ? undefined : choice)}
              disabled={isChallengeFinished || isChallengeBlocked}
              error={message}
              touched={Boolean(form.touched.answers?.[position])}
            />
          </View>
        );
      })}
      <Text style={styles.score}>{`${t('score')} ${score}`}</Text>
    </View>
  );
}

/**
 * Both fields are optional, and the reader falls back to the index for a missing key and to an
 * empty paragraph for a missing text.
 */
interface RawBlock {
  key?: string;
  text?: string;
}

/** A reading question's text, paragraph by paragraph. */
export function TextToReadAnswer({ question }: QuestionRendererProps) {
  // Missing text or blocks give an empty list, which leaves just the title on screen.
  const blocks = ((question.value.text as { blocks?: RawBlock[] } | undefined)?.blocks ??
    []) as RawBlock[];
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{question.value.title}</Text>
      {blocks.map((block, index) => (
        <Text key={block.key ?? index} style={styles.paragraph}>
          {block.text ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** A video to watch: its address and a way to mark it watched. */
export function VideoAnswer(props: QuestionRendererProps) {
  const { question, entry, userAnswer, error, touched, addAnswer } = props;
  // Once this is true the button gives way to the badge, so nothing here can unmark the video.
  const watched = Boolean(props.isChallengeFinished ? userAnswer?.completed : entry?.completed);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{question.value.title}</Text>
      <Text style={styles.paragraph} selectable>
        {question.value.url}
      </Text>
      {watched ? (
        <Snack type="watched" style={styles.watched} />
      ) : (
        <Button
          title="I watched it"
          bgColor={Colors.green_600}
          isSmall
          isDisabled={props.isChallengeFinished}
          onPress={() => addAnswer({ completed: true })}
        />
      )}
      {error?.completed && touched ? <FormError errorMessage={error.completed} /> : null}
    </View>
  );
}

/** A photo from the library, uploaded as soon as it is picked. */
export function PhotoAnswer(props: QuestionRendererProps) {
  const { question, label, entry, error, touched, userAnswer, addAnswer, removeAnswer } = props;
  const { handleUploadPhoto, isFetching, deletePhoto } = useChallengeContext();
  const [picking, setPicking] = useState(false);
  // The local flag covers the time from opening the library to the end of the upload; isFetching
  // adds what the context reports for this question. Either one disables both photo buttons.
  const busy = picking || isFetching({ questionId: question.id });

  // Picks, uploads, then records the photo, in that order. The entry is written only after the
  // upload gives a result, so a cancelled pick or an upload that returns undefined leaves the form
  // as it was.
  const pick = useCallback(async () => {
    setPicking(true);
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 0.8,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset || !handleUploadPhoto) return;
      // Sizes are rounded to whole numbers, so a width of 1023.6 is sent as 1024.
      const photoDetails = {
        uri: asset.uri,
        mime: asset.mimeType,
        width: Math.round(asset.width),
        height: Math.round(asset.height),
      };
      const photo = await handleUploadPhoto({ ...entry!, photoDetails });
      // Both fields go in one patch: photoDetails drives the local preview, and photo is the
      // upload's result.
      if (photo !== undefined) addAnswer({ photoDetails, photo });
    } finally {
      // In finally, so that the early return after a cancelled pick and a failed upload also
      // release the buttons.
      setPicking(false);
    }
  }, [addAnswer, entry, handleUploadPhoto]);

  const stored = userAnswer?.photo;
  // A finished challenge shows the stored photo, not the local file of the draft. A 1200 by 900
  // photo gets a ratio of about 1.33, which overrides the square one in styles.photo because later
  // styles win; with a size missing or zero it stays square.
  if (props.isChallengeFinished) {
    return (
      <View style={styles.block}>
        <Text style={styles.title}>{question.value.title}</Text>
        {stored?.url ? (
          <Image
            source={{ uri: stored.url }}
            style={[
              styles.photo,
              stored.width && stored.height ? { aspectRatio: stored.width / stored.height } : null,
            ]}
          />
        ) : null}
      </View>
    );
  }
  // While the challenge is open, photoDetails in the entry chooses between the preview with its
  // remove button and the picker.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{question.value.title}</Text>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {entry?.photoDetails ? (
        <>
          <Image source={{ uri: entry.photoDetails.uri }} style={styles.photo} />
          <Button
            title="Remove photo"
            bgColor={Colors.gray_500}
            isSmall
            isDisabled={busy || props.isChallengeBlocked}
            onPress={() => void deletePhoto(props.index, removeAnswer)}
          />
        </>
      ) : (
        <Button
          title="Choose a photo"
          bgColor={Colors.green_600}
          isSmall
          isLoading={busy}
          isDisabled={busy || props.isChallengeBlocked}
          onPress={() => void pick()}
        />
      )}
      {error?.photoDetails && touched ? <FormError errorMessage={error.photoDetails} /> : null}
    </View>
  );
}

export const fallbackStyles = StyleSheet.create({
  block: { marginBottom: 32 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  label: { color: Colors.gray_300, fontSize: 14, marginBottom: 8 },
  paragraph: { color: Colors.gray_200, fontSize: 16, marginBottom: 12 },
  score: { color: Colors.white, fontSize: 24, fontWeight: '700', marginBottom: 32 },
  watched: { alignSelf: 'flex-start' },
  photo: { width: '80%', aspectRatio: 1, marginBottom: 12, borderRadius: 4 },
});
/**
 * The components above can use this name although it is declared last, because they read it only
 * when they render, after the module has been evaluated.
 */
const styles = fallbackStyles;
