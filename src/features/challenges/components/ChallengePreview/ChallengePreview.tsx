/*
 * Lays out the body of a challenge page from two sources: the route params give the title, state
 * and lock, while the props give the description, parent, reward, questions and answers. The
 * challenge context says whether the form was restored from a draft, and if so the draft's date is
 * read from storage for the banner. Question positions and the top of the question list are
 * reported upwards through callbacks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { parsePayoutTotals, type PayoutTotals } from '@/core/api/payouts';
import { ChallengeCategory, MandatoryType, Status } from '@/core/constants';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { CurrencyLabel } from '@/ui/CurrencyLabel';

import type { ChallengeAnswer, ChallengeQuestion } from '../../api/types';
import { useChallengeContext } from '../../form/ChallengeContext';
import { readChallengeDraft } from '../../form/draft';
import { useChallengeParams } from '../../screens/routeParams';
import { ChallengeQuestions } from '../ChallengeQuestions';
import { ChallengeSnacksAndStatus } from '../ChallengeSnacksAndStatus';
import { ChallengeBlocker } from './ChallengeBlocker';
import { DraftLabel } from './DraftLabel';

export interface ChallengePreviewProps {
  description?: string;
  parent?: { id: number; title: string } | null;
  questions?: ChallengeQuestion[];
  answers: ChallengeAnswer[];
  /** The record's reward. */
  payoutTotals?: PayoutTotals | null;
  /**
   * Handed on untouched to ChallengeQuestions; this component never reads the positions.
   */
  setQuestionPositions: Dispatch<SetStateAction<number[]>>;
  /** Where the question list starts inside the page. */
  onQuestionsLayout?: (y: number) => void;
  /**
   * Adds a line with the challenge id above the title and changes nothing else here.
   */
  isAdminPreview?: boolean;
}

/** The page body: draft banner, chips, blocker, title, description, reward and the questions. */
export function ChallengePreview({
  description,
  parent,
  questions,
  answers,
  payoutTotals,
  setQuestionPositions,
  onQuestionsLayout,
  isAdminPreview = false,
}: ChallengePreviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useChallengeParams();
  // Route params can be sparse, so the missing ones get neutral values: without `mandatory` the
  // challenge counts as NOT_DEFINED, and without `isLocked` as unlocked.
  const {
    challengeId,
    title = '',
    state,
    mandatory = MandatoryType.NOT_DEFINED,
    isLocked = false,
    blockedByParent = false,
    availableOn,
    interval_with_days_left: interval,
    category,
    prevRoute,
    id,
  } = params;
  const { isChallengeDraft, cleanForm } = useChallengeContext();
  // Null until the stored draft has been read, so the banner can appear first with its date still
  // blank.
  const [draftDate, setDraftDate] = useState<string | null>(null);

  // The read may end after the member has moved on. The cleanup clears `current`, so a slow read
  // for one challenge cannot put its date on the next one, nor set state after unmounting.
  useEffect(() => {
    if (!isChallengeDraft) return;
    let current = true;
    void readChallengeDraft(challengeId).then((draft) => {
      if (current) setDraftDate(draft?.date ?? null);
    });
    return () => {
      current = false;
    };
  }, [challengeId, isChallengeDraft]);

  // One reason is enough to show the chips. An unlocked, started challenge with no interval and a
  // NOT_DEFINED mandatory type has none, and the row is left out.
  const showChips =
    isLocked ||
    Boolean(interval) ||
    mandatory === MandatoryType.REQUIRED ||
    mandatory === MandatoryType.OPTIONAL ||
    state === Status.FINISHED;
  const reward = parsePayoutTotals(payoutTotals);
  // Hidden when the member came from the history screen, so the two screens do not keep opening
  // each other.
  const showHistoryLink =
    category === ChallengeCategory.Recurring && prevRoute !== AppStackRoutes.ChallengeHistory;

  // The blocker needs three things at once: the lock, `blockedByParent` and a parent record. A
  // challenge locked for another reason just gets its chips. The `y` given to `onQuestionsLayout`
  // is measured from the top of this outer View, so a caller that scrolls must add this
  // component's own offset in the page.
  return (
    <View>
      {isChallengeDraft ? <DraftLabel draftDate={draftDate} onCleanDraft={cleanForm} /> : null}
      {showChips ? (
        <ChallengeSnacksAndStatus
          availableOn={availableOn}
          blockedByParent={blockedByParent}
          category={category}
          isLocked={isLocked}
          mandatory={mandatory}
          repeatInterval={interval}
          state={state}
        />
      ) : null}
      {isLocked && blockedByParent && parent ? <ChallengeBlocker parent={parent} /> : null}
      {isAdminPreview ? (
        <Text style={styles.title}>{`ADMIN PREVIEW, id: ${challengeId}`}</Text>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.reward}>
        <CurrencyLabel
          amount={reward.payout}
          currency={reward.currency}
          isAmountInCents
          customCurrencyLabelStyle={styles.rewardText}
        />
      </View>
      {showHistoryLink ? (
        <Pressable
          style={styles.historyButton}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(AppStackRoutes.ChallengeHistory, {
              availableOn,
              blockedByParent,
              category,
              id,
              interval_with_days_left: interval,
              isLocked,
              mandatory,
              state,
              title,
            })
          }
        >
          <Text style={styles.historyText}>See challenge history</Text>
        </Pressable>
      ) : null}
      <View style={styles.separator} />
      <View onLayout={(event) => onQuestionsLayout?.(event.nativeEvent.layout.y)}>
        <ChallengeQuestions
          questions={questions}
          answers={answers}
          setQuestionPositions={setQuestionPositions}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: Colors.white, marginTop: 32, marginBottom: 16 },
  description: { fontSize: 16, color: Colors.gray_200, marginBottom: 33 },
  reward: { marginBottom: 10 },
  rewardText: { fontSize: 18, color: Colors.white },
  historyButton: {
    backgroundColor: Colors.green_600,
    borderRadius: 4,
    marginBottom: 40,
    padding: 14,
    alignItems: 'center',
  },
  historyText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  separator: { height: 1, backgroundColor: Colors.gray_600, marginBottom: 40, marginTop: 30 },
});
