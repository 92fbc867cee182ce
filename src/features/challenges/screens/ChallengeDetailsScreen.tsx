/*
 * Shows one challenge as a page that can be answered. The outer component loads the record by id,
 * writes its status and lock fields into the route parameters, and hands questions and answers to
 * the form context. The page inside must render under that provider, because it takes the form,
 * the draft functions and the submitted check from it. It decides whether the challenge is
 * finished from the route's state, not from the record directly. It also tracks how far the member
 * scrolled, scrolls to invalid answers, and holds back navigation until the member has chosen what
 * happens to unsaved answers.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Alert,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  scrollPositionTrack,
  timeBeforeSend,
  useGetScreenEntryPointForTracking,
  visitScreenTrack,
} from '@/core/analytics';
import { isProductionBuild } from '@/core/config/environment';
import { isWeb } from '@/core/config/platform';
import { Status } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { AppStackRoutes } from '@/core/navigation/routes';
import { useLinkResolver } from '@/core/navigation/linkResolver';
import { Colors } from '@/core/theme';
import { BackIcon } from '@/ui/icons';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { useChallengesViaId } from '../api/challenges';
import type { UserChallenge } from '../api/types';
import { ChallengeButtons } from '../components/ChallengeButtons';
import { ChallengeDetailsSkeleton, ChallengePreview } from '../components/ChallengePreview';
import { ChallengeContextProvider, useChallengeContext } from '../form/ChallengeContext';
import { UnsavedChangesModal, type UnsavedChoice } from './UnsavedChangesModal';
import { useChallengeParams, useChallengeRoute } from './routeParams';

const SCREEN_NAME = AppStackRoutes.ChallengeDetails;

/** The route parameters that the record refreshes. */
const refreshedParams = (record: UserChallenge) => ({
  state: record.status,
  mandatory: record.challenge.mandatory,
  isLocked: record.is_locked,
  blockedByParent: record.blocked_by_parent,
});

/** One challenge: its chips, title, reward and questions, and the footer to submit or dismiss. */
export function ChallengeDetailsScreen() {
  const { challengeId } = useChallengeParams();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useChallengesViaId(challengeId, true);
  const record = query.data;
  const { mixPanelObj } = useAppSettings();
  const { deepLinkData } = useNavigationContext();
  const { getScreenEntryPointForTracking } = useGetScreenEntryPointForTracking();

  // The record's display fields replace the opener's, then the visit is recorded.
  useEffect(() => {
    // Until the record arrives nothing is written or tracked, so the opener's parameters stay in
    // force and the visit event has a title to report.
    if (!record) return;
    // setParams merges, so challengeId and title survive. The page derives isFinished from the
    // state written here, which changes both its header and its leave check.
    navigation.setParams(refreshedParams(record));
    const recommender = record.challenge.recommender;
    // handledLink holds the source link when no unhandled path remains. A path still waiting, or
    // no source link, gives false.
    mixPanelObj?.track(visitScreenTrack(SCREEN_NAME), {
      challengeTitle: record.challenge.title,
      challenge_id: String(challengeId),
      is_required: recommender?.has_requirements,
      weight: recommender?.weight,
      entryPoint: getScreenEntryPointForTracking(),
      handledLink: deepLinkData.unhandledLinkingPath
        ? false
        : (deepLinkData.sourceDeepLink ?? false),
    });
    // Only a new record is a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Starts the timer for the named event once a tracker exists, and again if the tracker is
  // replaced.
  useEffect(() => {
    mixPanelObj?.timeEvent(timeBeforeSend());
  }, [mixPanelObj]);

  const linkResolver = useLinkResolver();
  // An empty list becomes undefined, so the context sees "no answers" as one case: [] gives
  // undefined, while a list of one is passed on as it is.
  const answers = record?.answers && record.answers.length > 0 ? record.answers : undefined;
  return (
    <ChallengeContextProvider
      questions={record?.challenge.questions ?? []}
      answers={answers}
      payoutTotals={record?.payout_totals}
      recommender={record?.challenge.recommender}
      linkResolver={linkResolver ?? undefined}
    >
      <ChallengePage record={record} isLoading={query.isFetching && !query.isFetchedAfterMount} />
    </ChallengeContextProvider>
  );
}

interface ChallengePageProps {
  /**
   * Undefined until the query has data; the page is mounted all the same and must cope with that.
   */
  record?: UserChallenge;
  /**
   * True while a fetch runs and none has completed since mount. Cached data therefore waits behind
   * the skeleton at first, while later refetches leave the page and its form on screen.
   */
  isLoading: boolean;
}

function ChallengePage({ record, isLoading }: ChallengePageProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useChallengeRoute();
  const params = useChallengeParams();
  const { challengeId, title, state, adminPreview } = params;
  const {
    form,
    hasAnyAnswers,
    wasSubmitted,
    saveAsDraft,
    removeDraft,
    setIsChallengeDraft,
    isFormReady,
  } = useChallengeContext();
  const { mixPanelObj } = useAppSettings();
  // Follows the route parameter, so the opener's value counts until the loaded record replaces it.
  const isFinished = state === Status.FINISHED;
  // Needs both the parameter and a non-production build; in production the parameter has no effect
  // and the footer stays.
  const isAdminPreview = Boolean(adminPreview) && !isProductionBuild();

  const scrollRef = useRef<ScrollView>(null);
  const [scrollOffset, setScrollOffset] = useState(0);
  // Offsets by question index, measured from the top of the questions block and not from the top
  // of the page.
  const [questionPositions, setQuestionPositions] = useState<number[]>([]);
  // Top of the questions block in the scroll content. A ref is enough, because it is read only
  // when scrolling to an error and should not cause a render.
  const questionsTop = useRef(0);

  useEffect(() => {
    // Finished wins over the title. A started challenge shows its title on the ChallengeDetails
    // route, and the fixed word on another route or when the title is empty.
    const headerTitle = isFinished
      ? t('challengeCompleted')
      : route.name === AppStackRoutes.ChallengeDetails && title
        ? title
        : 'Challenge';
    navigation.setOptions({
      title: headerTitle,
      // goBack passes through the beforeRemove listener below, so this button asks about unsaved
      // answers like other ways of leaving.
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <BackIcon color={Colors.gray_100} />
        </Pressable>
      ),
    });
  }, [isFinished, navigation, route.name, t, title]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.round(event.nativeEvent.contentOffset.y);
    // Keeps the greatest depth, not the current one: offsets 120.4, 300.6 and 50 give 120, 301 and
    // 301. Scrolling back up returns the same value and so causes no new render.
    setScrollOffset((greatest) => (y > greatest ? y : greatest));
  }, []);

  // Mirrors the latest values for the blur handler below, whose callback is created once and would
  // otherwise keep those of the first render.
  const scrollRefValue = useRef({ scrollOffset, title, challengeId, mixPanelObj });
  useLayoutEffect(() => {
    scrollRefValue.current = { scrollOffset, title, challengeId, mixPanelObj };
  }, [challengeId, mixPanelObj, scrollOffset, title]);
  // The returned function is the cleanup, so tracking happens on blur or unmount. The empty
  // dependency list matters: with scrollOffset in it, each new depth would run the cleanup and
  // send an event.
  useFocusEffect(
    useCallback(
      () => () => {
        const latest = scrollRefValue.current;
        // Zero means the member never scrolled down, so there is nothing to report.
        if (latest.scrollOffset === 0) return;
        latest.mixPanelObj?.track(scrollPositionTrack(), {
          challengeTitle: latest.title,
          challengeId: latest.challengeId,
          scrollYPosition: String(latest.scrollOffset),
        });
      },
      [],
    ),
  );

  // After a failed submit, the first invalid question comes into view.
  const scrolledFor = useRef(0);
  // The form can be absent at first; zero then reads as "not submitted yet".
  const submitCount = form?.submitCount ?? 0;
  const answerErrors = form?.errors.answers;
  useEffect(() => {
    // Each submit scrolls at most once, so errors that change while the member types don't move
    // the page. A submit is marked as handled only after an error is found, which lets errors
    // arriving in a later render still scroll.
    if (submitCount === 0 || scrolledFor.current === submitCount || !answerErrors) return;
    // The errors value may be one message instead of a list; that names no question, so nothing
    // scrolls.
    const list = Array.isArray(answerErrors) ? answerErrors : [];
    // Valid questions leave empty entries: [undefined, error, error] gives index 1.
    const first = list.findIndex(Boolean);
    if (first < 0) return;
    scrolledFor.current = submitCount;
    // With the block at 320 and positions [0, 180], index 1 scrolls to 500. A position not yet
    // measured falls back to the top of the block.
    const y = questionsTop.current + (questionPositions[first] ?? 0);
    scrollRef.current?.scrollTo({ y, animated: true });
  }, [answerErrors, questionPositions, submitCount]);

  // Leaving with answers asks whether to keep them as a draft.
  const [pendingLeave, setPendingLeave] = useState<((choice: UnsavedChoice) => void) | null>(null);
  // Lets the leave listener read the current state without being registered again.
  const finishedRef = useRef(isFinished);
  // Set once the choice has been carried out, so that the repeated navigation action passes the
  // listener instead of asking a second time.
  const leaving = useRef(false);
  useLayoutEffect(() => {
    finishedRef.current = isFinished;
  }, [isFinished]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        // With nothing to keep, navigation goes ahead at once; the draft is removed without
        // holding it up.
        if (finishedRef.current || wasSubmitted() || !hasAnyAnswers()) {
          void removeDraft();
          setIsChallengeDraft(false);
          return;
        }
        // Stops the removal but keeps its action. Dispatching that same action later leads where
        // the member was going, whether that was back or elsewhere.
        event.preventDefault();
        const proceed = () => navigation.dispatch(event.data.action);
        const choose = async (choice: UnsavedChoice) => {
          setPendingLeave(null);
          // The draft is written or removed before navigation resumes, while the screen and its
          // form context are still mounted.
          if (choice === 'save') await saveAsDraft();
          else await removeDraft();
          leaving.current = true;
          proceed();
        };
        if (isWeb) {
          // A state setter calls a function it is given, so the handler is wrapped in another
          // function to be stored rather than run. Closing the modal clears it without
          // dispatching, which keeps the member on the page.
          setPendingLeave(() => (choice: UnsavedChoice) => void choose(choice));
          return;
        }
        Alert.alert(t('youHaveUnsavedChanges'), t('doYouWantToSaveAsDraft'), [
          { text: t('saveDraft'), style: 'cancel', onPress: () => void choose('save') },
          { text: 'Discard', style: 'destructive', onPress: () => void choose('discard') },
        ]);
      }),
    [hasAnyAnswers, navigation, removeDraft, saveAsDraft, setIsChallengeDraft, t, wasSubmitted],
  );

  // The skeleton stays until loading has ended and the form is ready, so questions are not drawn
  // against an unprepared form.
  return (
    <View style={styles.screen}>
      <ScreenContainer ref={scrollRef} withSafeAreaView={false} withScrollView onScroll={onScroll}>
        {isLoading || !isFormReady ? (
          <ChallengeDetailsSkeleton />
        ) : (
          <View style={styles.page}>
            <ChallengePreview
              description={record?.challenge.description}
              parent={record?.parent}
              questions={record?.challenge.questions}
              answers={record?.answers ?? []}
              payoutTotals={record?.payout_totals}
              setQuestionPositions={setQuestionPositions}
              onQuestionsLayout={(y) => {
                questionsTop.current = y;
              }}
              isAdminPreview={isAdminPreview}
            />
          </View>
        )}
      </ScreenContainer>
      {isAdminPreview ? null : (
        <ChallengeButtons
          recommender={record?.challenge.recommender}
          scrollPosition={scrollOffset}
        />
      )}
      <UnsavedChangesModal
        isOpen={pendingLeave !== null}
        onChoose={(choice) => pendingLeave?.(choice)}
        onClose={() => setPendingLeave(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  page: { flex: 1, marginHorizontal: 24, backgroundColor: Colors.gray_900, paddingBottom: 24 },
  back: { marginLeft: 24 },
});
