// Adapters from the question list's props to each renderer's own.
import { Image, Text, View } from 'react-native';

import { ChallengeQuestionType as Q } from '@/core/constants';
import { Colors, windowWidth } from '@/core/theme';
import { OpenQuestion } from '@/ui/OpenQuestion';

import { useChallengeContext } from '../../form/ChallengeContext';
import { isQuestionnaireType } from '../../questionnaire/questionnaireData';
import { DateQuestion } from '../DateQuestion';
import { Metric } from '../Metric';
import { MultiSelectQuestion, SingleSelectQuestion } from '../SelectQuestions';
import { Survey } from '../Survey';
import { calculateImgAspectRatio, TextChallenge } from '../TextChallenge';
import { ChallengePhotoProvider, UploadPhoto, uploadPhotoStyles } from '../UploadPhoto';
import { YoutubeVideoChallenge } from '../YoutubeVideoChallenge';
import type { QuestionRendererProps } from './types';
import { Spinner } from '@/ui/Spinner';

/**
 * Keeps a missing value as undefined instead of the text "undefined" or "null", while any real
 * value becomes a string: 0 turns into "0", so a zero answer still shows.
 */
const asText = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Hands the survey both the form entry's answer and the stored one and leaves the choice between
 * them to it. A pick patches the `answer` key, the same key the error is read from.
 */
export function SurveyRenderer(props: QuestionRendererProps) {
  return (
    <Survey
      question={props.question.value.title}
      selected={props.entry?.answer}
      onValueChange={(answer) => props.addAnswer({ answer })}
      userAnswer={props.userAnswer?.answer}
      isChallengeFinished={props.isChallengeFinished}
      isChallengeBlocked={props.isChallengeBlocked}
      error={props.error?.answer}
      touched={props.touched}
    />
  );
}

/**
 * The two entry keys an open question can use. The value, the stored answer, the patch and the
 * error must all go through the same one, or a message would show for a value kept elsewhere.
 */
type TextKey = 'answer' | 'input_number';

/** Short and long text and numbers. */
export function OpenQuestionRenderer(props: QuestionRendererProps) {
  // The question's type alone settles the key, the keyboard and the input's length, so one
  // renderer serves three types. For a number question, typing 12 patches { input_number: "12" }:
  // the entry receives the text as typed, and no conversion happens here.
  const { question, entry, userAnswer } = props;
  const isNumber = question.type === Q.NUMBER;
  const key: TextKey = isNumber ? 'input_number' : 'answer';
  return (
    <OpenQuestion
      question={question.value.title}
      label={props.label}
      value={asText(entry?.[key])}
      userAnswer={asText(userAnswer?.[key])}
      onChange={(text) => props.addAnswer({ [key]: text })}
      isLong={question.type === Q.INPUT_LONG}
      answerType={isNumber ? 'number' : undefined}
      keyboardType={isNumber ? 'numeric' : undefined}
      isChallengeFinished={props.isChallengeFinished}
      isChallengeBlocked={props.isChallengeBlocked}
      withFormik
      formikError={props.error?.[key]}
      touched={props.touched}
      onFocusInput={props.onFocusInput}
      onBlurInput={props.onBlurInput}
    />
  );
}

/**
 * Date and time questions share one picker and differ in mode and entry key: a time question reads
 * and writes `input_time`, a date question `input_date`. The stored answer is passed on only once
 * the challenge is finished, so an open form shows the entry's value alone.
 */
export function DateRenderer(props: QuestionRendererProps) {
  // Every type other than TIME falls back to a date, so a new type mapped to this renderer would
  // be treated as a date until it gets a case here.
  const mode = props.question.type === Q.TIME ? 'time' : 'date';
  const key = mode === 'time' ? 'input_time' : 'input_date';
  return (
    <DateQuestion
      mode={mode}
      question={props.question.value.title}
      label={props.label}
      value={props.entry?.[key]}
      userAnswer={props.isChallengeFinished ? props.userAnswer?.[key] : undefined}
      onDateChange={(text) => props.addAnswer({ [key]: text })}
      isChallengeBlocked={props.isChallengeBlocked}
      isChallengeFinished={props.isChallengeFinished}
      error={props.error?.[key]}
      touched={props.touched}
    />
  );
}

/**
 * The photo question while the challenge can still be answered. Choosing a photo starts the upload
 * through the form's context, and the entry is patched only after that upload returns a photo.
 * Removing it resets the whole entry through `removeAnswer`.
 */
function OpenPhotoQuestion(props: QuestionRendererProps) {
  const { handleUploadPhoto } = useChallengeContext();
  const { question, entry } = props;
  return (
    <UploadPhoto
      question={question.value.title}
      label={props.label}
      questionId={question.id}
      answerIndex={props.entryIndex}
      uploaded={entry?.photoDetails}
      isChallengeBlocked={props.isChallengeBlocked}
      onValueChange={async (photoDetails) => {
        // The handler is optional in the context: without one the result is undefined and the
        // entry stays untouched. A missing entry counts as required. If the upload rejects, the
        // patch below is never reached.
        const photo = await handleUploadPhoto?.({
          questionId: question.id,
          type: question.type,
          isRequired: entry?.isRequired ?? true,
          photoDetails,
        });
        // The local details and the uploaded photo go into one patch, so the entry can't hold the
        // new details beside an older photo. A null or undefined result leaves the previous entry
        // as it was.
        if (photo !== undefined && photo !== null) props.addAnswer({ photoDetails, photo });
      }}
      onValueRemove={props.removeAnswer}
      error={props.error?.photoDetails}
      touched={props.touched}
    />
  );
}

/** The submitted photo of a finished challenge. */
function FinishedPhoto({
  question,
  userAnswer,
  setPhotoLoading,
  isPhotoLoading,
}: QuestionRendererProps) {
  // Without a stored photo or its url just the title is drawn, plus the spinner while the list's
  // loading flag is set. The image takes 80% of the window's width, 320 on a window 400 wide, and
  // its height follows from the ratio of the stored width and height.
  const photo = userAnswer?.photo;
  return (
    <View style={uploadPhotoStyles.block}>
      <Text style={uploadPhotoStyles.header}>{question.value.title}</Text>
      {isPhotoLoading ? <Spinner color={Colors.gray_400} /> : null}
      {photo?.url ? (
        <Image
          testID="finishedPhoto"
          source={{ uri: photo.url }}
          style={[{ width: windowWidth * 0.8 }, calculateImgAspectRatio(photo.width, photo.height)]}
          onLoadStart={() => setPhotoLoading(true)}
          onLoadEnd={() => setPhotoLoading(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Chooses by the finished flag before mounting the provider, so a finished challenge shows its
 * stored photo with no upload state around it. When the flag flips, the open question unmounts and
 * its local state goes with it.
 */
export function PhotoRenderer(props: QuestionRendererProps) {
  if (props.isChallengeFinished) return <FinishedPhoto {...props} />;
  return (
    <ChallengePhotoProvider>
      <OpenPhotoQuestion {...props} />
    </ChallengePhotoProvider>
  );
}

/**
 * Display only: it writes no answer and shows no error. It counts on the `text` guard key in
 * `questionRenderers`, which keeps a question without text from reaching it.
 */
export function TextToReadRenderer({ question }: QuestionRendererProps) {
  return <TextChallenge data={question.value.text} title={question.value.title} />;
}

/**
 * Passes the writers that take a position, `addAnswerAt` and `removeAnswerAt`, because one
 * questionnaire fills several entries and the single-entry `addAnswer` would reach just one of
 * them. `onLayout` goes along so that each item can report its own position.
 */
export function QuestionnaireRenderer(props: QuestionRendererProps) {
  // A type the check rejects draws nothing, so mapping another type to this renderer is not enough
  // to make it show.
  if (!isQuestionnaireType(props.question.type)) return null;
  return (
    <Metric
      type={props.question.type}
      addAnswer={props.addAnswerAt}
      removeAnswer={props.removeAnswerAt}
      onLayout={props.onLayout}
      isChallengeFinished={props.isChallengeFinished}
      isChallengeBlocked={props.isChallengeBlocked}
    />
  );
}

/**
 * A finished challenge shows the stored answer as selected, an open one the form entry's. The flag
 * for a free "other" answer is saved in the same patch as the answer, so a later listed choice
 * overwrites both together.
 */
export function SingleSelectRenderer(props: QuestionRendererProps) {
  const { question } = props;
  return (
    <SingleSelectQuestion
      question={question.value.title}
      label={props.label}
      options={question.value.choices}
      hasOtherChoice={Boolean(question.value.other_choice)}
      selected={props.isChallengeFinished ? props.userAnswer?.answer : props.entry?.answer}
      userAnswer={props.userAnswer?.answer}
      onValueAdd={(answer, isOther) => props.addAnswer({ answer, isOtherAnswer: isOther })}
      onValueRemove={props.removeAnswer}
      isChallengeFinished={props.isChallengeFinished}
      isChallengeBlocked={props.isChallengeBlocked}
      error={props.error?.answer}
      touched={props.touched}
    />
  );
}

/**
 * Works like the single select but on the plural `answers` key, for values and error alike. It
 * gets no removal callback: unticking a choice arrives through `onValueChange` as a new list that
 * replaces the old one.
 */
export function MultiSelectRenderer(props: QuestionRendererProps) {
  const { question } = props;
  return (
    <MultiSelectQuestion
      question={question.value.title}
      questionId={question.id}
      label={props.label}
      options={question.value.choices}
      hasOtherChoice={Boolean(question.value.other_choice)}
      selected={props.isChallengeFinished ? props.userAnswer?.answers : props.entry?.answers}
      userAnswer={props.userAnswer?.answers}
      onValueChange={(answers, isOtherAnswer) => props.addAnswer({ answers, isOtherAnswer })}
      isChallengeFinished={props.isChallengeFinished}
      isChallengeBlocked={props.isChallengeBlocked}
      error={props.error?.answers}
      touched={props.touched}
    />
  );
}

/**
 * Completion only moves one way here: finishing the video patches `completed: true`, and nothing
 * in this renderer sets it back.
 */
export function VideoRenderer(props: QuestionRendererProps) {
  // The stored answer counts for a finished challenge, the form entry for an open one. A missing
  // value becomes false below, so an unwatched video reads as not completed.
  const completed = props.isChallengeFinished
    ? props.userAnswer?.completed
    : props.entry?.completed;
  return (
    <YoutubeVideoChallenge
      question={props.question.value.title}
      label={props.label}
      videoURL={props.question.value.url}
      isCompleted={Boolean(completed)}
      isChallengeBlocked={props.isChallengeBlocked}
      handleComplete={() => props.addAnswer({ completed: true })}
      error={props.error?.completed}
      touched={props.touched}
    />
  );
}
