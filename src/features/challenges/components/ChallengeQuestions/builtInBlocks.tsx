/*
 * Draws two blocks from the props every question renderer receives. The goal block ignores the
 * question and fetches its text through a query hook, then draws nothing unless there is a goal to
 * show. The journal block fetches nothing: its text comes from the form entry while the challenge
 * is open and from the stored answer once it is finished. Edits leave through addAnswer and come
 * back as a new entry prop, so neither block keeps state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { SparkleIcon } from '@/ui/icons';
import { OpenQuestion } from '@/ui/OpenQuestion';

import { useChallengeDailyReflection } from '../../api/challenges';
import type { QuestionRendererProps } from './types';

/** The goal set in the previous daily reflection, while the challenge is open. */
export function PreviousGoalBlock({ isChallengeFinished }: QuestionRendererProps) {
  const { t } = useTranslate();
  const { data } = useChallengeDailyReflection();
  const goal = data?.previous_goal;
  // This return must stay below both hooks, since React needs them called in the same order on
  // each render. The typeof test covers data that has not arrived, a null goal and a value that is
  // not text; an empty string is refused separately.
  if (isChallengeFinished || typeof goal !== 'string' || goal === '') return null;
  return (
    <View style={styles.goal} testID="previousGoal">
      <Text style={styles.goalTitle}>{t('yourPreviousGoal')}</Text>
      <Text style={styles.goalText}>{goal}</Text>
    </View>
  );
}

/**
 * The locale is fixed, so the wording does not follow the language used by t. The day is that of
 * the device's time zone, worked out again on each render.
 */
const todayText = () =>
  new Date().toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });

/** The daily journal: today's date, an optional prompt and the member's reflection. */
export function JournalBlock(props: QuestionRendererProps) {
  const { t } = useTranslate();
  const { question, entry, error, touched, userAnswer, isChallengeFinished, addAnswer } = props;
  // The cast only describes a shape and checks nothing, which is why both fields stay unknown and
  // go through a truthiness test and String() before use.
  const stored = userAnswer?.structured_answer as { prompt?: unknown; answer?: unknown } | null;
  const storedPrompt = isChallengeFinished && stored?.prompt ? String(stored.prompt) : undefined;
  // This text is shown and also saved: onChange sends it along with each edit, so the answer
  // carries the prompt it was written under. A finished challenge shows that saved prompt, and the
  // translated one only when none was saved.
  const prompt = storedPrompt ?? t('reflectOnOneThing');
  return (
    <View style={styles.journal}>
      <Text style={styles.journalTitle}>{t('dailyJournal')}</Text>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{todayText()}</Text>
        <Text style={styles.optional}>{t('optional')}</Text>
      </View>
      <View style={styles.promptBox}>
        <SparkleIcon color={Colors.yellow_500} />
        <View style={styles.promptTexts}>
          <Text style={styles.promptLabel}>{t('anOptionalPrompt')}</Text>
          <Text style={styles.prompt}>{prompt}</Text>
        </View>
      </View>
      <OpenQuestion
        question={question.value.title}
        isLong
        placeholder={t('yourSpaceForReflection')}
        value={entry?.answer ?? undefined}
        userAnswer={isChallengeFinished && stored?.answer ? String(stored.answer) : undefined}
        onChange={(text) => addAnswer({ answer: text, prompt })}
        isChallengeFinished={isChallengeFinished}
        isChallengeBlocked={props.isChallengeBlocked}
        withFormik
        formikError={error?.answer}
        touched={touched}
        onFocusInput={props.onFocusInput}
        onBlurInput={props.onBlurInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { marginBottom: 32 },
  goalTitle: { color: Colors.gray_300, fontSize: 14, fontWeight: '700', marginBottom: 8 },
  goalText: { color: Colors.white, fontSize: 18 },
  journal: { marginBottom: 32 },
  journalTitle: { color: Colors.white, fontSize: 20, fontWeight: '700', marginBottom: 8 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  date: { color: Colors.gray_200, fontSize: 14 },
  optional: { color: Colors.gray_300, fontSize: 14 },
  promptBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray_500,
    borderRadius: 4,
    padding: 12,
    marginBottom: 16,
  },
  promptTexts: { marginLeft: 10, flex: 1 },
  promptLabel: { color: Colors.gray_300, fontSize: 12 },
  prompt: { color: Colors.white, fontSize: 16 },
});
