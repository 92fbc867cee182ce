/*
 * Draws Home as one section list. `HomeList` reads the member's contexts and passes a few plain
 * values to the memoised `HomeSections`, which builds the header and the render callbacks. Only
 * appointments use item rows; the other sections draw their content from the section footer,
 * chosen by title. The header and each section's parts sit in boundaries that report failures back
 * here, where a failed section is dropped until a pull to refresh. Few rows are drawn at first and
 * the rest a frame later.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  lazy,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform, RefreshControl, SectionList, View } from 'react-native';

import type { UserSummary } from '@/core/api/summary';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useTranslate } from '@/core/i18n';
import { useBACContext } from '@/core/member/BACContext';
import { useNavigationContext } from '@/core/member/NavigationContext';
import type { DefaultInsurance } from '@/core/member/profileDetails';
import { useProfileContext } from '@/core/member/ProfileContext';
import { handleScrollSectionsToTop } from '@/core/navigation/scrollToTop';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';
import { retryableLazy, useRetryableLazy } from '@/ui/LoadFailed';

import {
  checkInSectionChunk,
  CravingSupportButton,
  DailyCheckInSectionSkeleton,
  type DailyCheckInSectionProps,
  type UserMission,
} from '../deps';
import { HomeFooter } from '../header/HomeFooter';
import { HomeListHeader } from '../header/HomeListHeader';
import { NeedsScheduling } from '../header/NeedsScheduling';
import { ReferralCard } from '../header/ReferralCard';
import { titles } from '../header/titles';
import { HomeChallengesSection } from '../sections/HomeChallengesSection';
import { HomeMissionsSection } from '../sections/HomeMissionsSection';
import { HomeListItem } from './HomeListItem';
import { HomeListSectionHeader } from './HomeListSectionHeader';
import type { HomeSection } from './sections';
import { SectionBoundary } from './SectionBoundary';
import { listStyles as styles } from './styles';

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one.
 */
const MotivationalQuote = lazy(() =>
  import('../header/MotivationalQuote').then((m) => ({ default: m.MotivationalQuote })),
);

// The other features' section contents redraw only when their own inputs change.
// The check-in section's code (with the animation library under it) is asked for when the section
// first draws, after Home's first screenful; its skeleton stands in until the code is here.
const checkInCode = retryableLazy(() =>
  checkInSectionChunk.load().then((code) => code.DailyCheckInSection),
);
/**
 * The Suspense boundary sits inside this section, so only the check-in shows a skeleton while its
 * code loads and the rest of the list stays on screen.
 */
const CheckInSection = memo(function CheckInSection(props: DailyCheckInSectionProps) {
  const { Component } = useRetryableLazy(checkInCode);
  return (
    <Suspense fallback={<DailyCheckInSectionSkeleton skeletonStyle={props.skeletonStyle} />}>
      <Component {...props} />
    </Suspense>
  );
});
/**
 * It is drawn without props, so the memo stops redraws of the list from reaching it.
 */
const CravingSupport = memo(CravingSupportButton);

/**
 * Uses the item's `id` when it has one and its index otherwise. An id of 0 is kept, as `??`
 * replaces only null and undefined, and a null item falls back to the index too.
 */
const keyOfItem = (item: unknown, index: number) => String((item as { id?: unknown })?.id ?? index);

type HomeSectionList = SectionList<unknown, HomeSection>;

/**
 * Upper bound on the rows drawn without scrolling, however many appointments there are.
 */
const MAX_INITIAL_ROWS = 60;
// Home's first draw holds what fills a phone's screen: the list's header, the first section's
// title and its first three cards.
const FIRST_DRAW_ROWS = 4;
/**
 * The name under which a failure of the list's header is recorded. It matches no section title, so
 * such a failure filters no section out.
 */
const LIST_HEADER = 'header';
/**
 * One shared empty set: resetting to it when nothing has failed leaves the state's reference
 * unchanged, so `sections` is not computed again.
 */
const NO_FAILURES: ReadonlySet<string> = new Set();

/**
 * Everything here comes from the parent; the list fetches none of it. Only `handleRefresh`,
 * `isRefreshing` and `sections` are required, and the optional flags count as false when absent.
 */
export interface HomeListProps {
  activePendingDischarge?: boolean;
  defaultInsurance?: DefaultInsurance | null;
  dischargeReasons?: readonly string[];
  handleRefresh: () => void;
  isAnyInsurancePending?: boolean;
  isAppointmentsError?: boolean;
  isChallengesError?: boolean;
  isFetchingAppointments?: boolean;
  isFetchingChallenges?: boolean;
  isLoadingMissions?: boolean;
  isConsideredTreatable?: boolean;
  isInsuranceIneligible?: boolean;
  isInsuranceWaitlisted?: boolean;
  isPostEnrollmentSelfScheduleEnabled?: boolean;
  isRefreshing: boolean;
  isRejected?: boolean;
  isSelfScheduleEligible?: boolean;
  onConfirmPress?: () => void;
  onRejectPress?: () => void;
  /**
   * A section's `title` is its identity: it picks the content, names the failures and finds the
   * appointments, so two sections must not share one.
   */
  sections: HomeSection[];
  summaryData?: UserSummary | null;
}

/**
 * How many of the list's `rowCount` rows it draws: a screenful in its first draw, all of them from
 * the next frame on, in a render that yields to the page rather than holding it.
 */
function useRowsToDraw(rowCount: number): number {
  // Starts true on each mount and turns false once, so later changes of the row count go straight
  // to the larger limit.
  const [isFirstDraw, setFirstDraw] = useState(true);
  // Waiting for a frame lets the first rows reach the screen before the rest are drawn. The
  // cleanup cancels that frame if the list unmounts first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setFirstDraw(false)));
    return () => cancelAnimationFrame(frame);
  }, []);
  // With 8 rows the first draw asks for 4 and the next for 8; with 75 rows it asks for 4 and then
  // 60. With fewer than 4 rows both ask for just those.
  return Math.min(isFirstDraw ? FIRST_DRAW_ROWS : MAX_INITIAL_ROWS, rowCount);
}

/** Scrolls back to the top on each further press of the Home tab while Home shows. */
function useScrollToTopOnTabPress(listRef: RefObject<HomeSectionList | null>) {
  // The press count lives in a shared context, so this hook both reacts to it and resets it.
  const { pressNumber, setPressNumber } = useNavigationContext();
  const isFocused = useIsFocused();
  useEffect(() => {
    // A count of 0 means no further press since Home was last left, so merely mounting or gaining
    // focus does not scroll.
    if (isFocused && pressNumber > 0) handleScrollSectionsToTop(listRef);
  }, [isFocused, pressNumber, listRef]);
  useEffect(() => {
    // Without this reset, coming back to Home with an old count would scroll the list at once.
    if (!isFocused) setPressNumber(0);
  }, [isFocused, setPressNumber]);
}

/** The Home list: header, sections, and the referral card at its foot. */
export const HomeList = memo(function HomeList(props: HomeListProps) {
  const { appVariant } = useBACContext();
  const { state, currentUser } = useProfileContext();
  // Created here and handed down, so that the scrolling hook and the `SectionList` work on the
  // same list instance.
  const listRef = useRef<HomeSectionList | null>(null);
  useScrollToTopOnTabPress(listRef);
  return (
    <HomeSections
      {...props}
      listRef={listRef}
      appVariant={appVariant}
      isActiveUser={state.isActiveUser}
      isDischarged={state.isDischarged}
      quotesEnabled={Boolean(currentUser?.quotes_ui_enabled)}
    />
  );
});

/**
 * The context values are passed as plain booleans and one variant, so the memo's shallow
 * comparison can tell that nothing relevant has changed.
 */
interface HomeSectionsProps extends HomeListProps {
  listRef: RefObject<HomeSectionList | null>;
  appVariant: ReturnType<typeof useBACContext>['appVariant'];
  isActiveUser: boolean;
  isDischarged: boolean;
  quotesEnabled: boolean;
}

/**
 * The list itself, given the few values it reads of the member's contexts: those contexts change
 * several times as the member's records arrive, and each redraw of the list redraws every cell.
 */
const HomeSections = memo(function HomeSections({
  listRef,
  appVariant,
  isActiveUser,
  isDischarged,
  quotesEnabled,
  ...props
}: HomeSectionsProps) {
  const { t } = useTranslate();

  const {
    sections: allSections,
    isRefreshing,
    handleRefresh: refreshHome,
    isAppointmentsError,
    isChallengesError,
    isFetchingAppointments,
    isFetchingChallenges,
    isLoadingMissions,
    onConfirmPress,
    onRejectPress,
  } = props;

  // Sections that threw while drawing are reported and left out until the next pull to refresh.
  const [failed, setFailed] = useState(NO_FAILURES);
  // Goes up by one with each pull to refresh and is given to every boundary. It is a dependency of
  // the header and the render callbacks, so that all of them pass on the new number.
  const [attempt, setAttempt] = useState(0);
  // Several rows of one section can fail together. The first adds the name to a copy of the set,
  // since React compares state by reference; the others get the current set back and cause no
  // further change.
  const onSectionFailed = useCallback((name: string, error: unknown) => {
    void captureSentryError(error, { step: 'homeSection', section: name });
    setFailed((current) => (current.has(name) ? current : new Set(current).add(name)));
  }, []);
  // Clears the failures before asking for new data, so the sections left out are drawn again even
  // if the refresh brings the same data.
  const handleRefresh = useCallback(() => {
    setFailed(NO_FAILURES);
    setAttempt((count) => count + 1);
    refreshHome();
  }, [refreshHome]);
  // With no failures the parent's own array is returned, which keeps its reference; filtering each
  // time would hand the list a new array.
  const sections = useMemo(
    () =>
      failed.size === 0 ? allSections : allSections.filter((section) => !failed.has(section.title)),
    [allSections, failed],
  );

  // Looked up among the sections still drawn. When the appointments section is absent or was left
  // out, the length falls back to 0.
  const appointments = sections.find((section) => section.title === titles.APPOINTMENTS);
  const hasScheduledAppointments = (appointments?.data.length ?? 0) > 0;
  // An active member keeps the appointments section even when it is empty. For anyone else without
  // appointments, its title and rows are left out, and its footer is told so.
  const shouldHideAppointmentSection = !hasScheduledAppointments && !isActiveUser;
  // Needs the setting to be on and no discharge to be pending; an absent setting counts as off.
  const isSchedulingBannerAllowed =
    Boolean(props.isPostEnrollmentSelfScheduleEnabled) && !props.activePendingDischarge;
  // Each section is a header, its items and a footer.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);
  // Three appointments and one empty section make (3 + 2) + (0 + 2) = 7 rows, so 4 are drawn first
  // and all 7 afterwards.
  const rowsToDraw = useRowsToDraw(rowCount);

  // Memoised as an element: while its inputs keep their references, React gets the same element
  // and skips the header. A value newly used inside must also join the dependency list, or the
  // header shows a stale one.
  const header = useMemo(
    () => (
      <SectionBoundary name={LIST_HEADER} onFailed={onSectionFailed} attempt={attempt}>
        <HomeListHeader
          appVariant={appVariant}
          defaultInsurance={props.defaultInsurance}
          dischargeReasons={props.dischargeReasons}
          hasScheduledAppointments={hasScheduledAppointments}
          isActiveUser={isActiveUser}
          isDischarged={isDischarged}
          isAnyInsurancePending={props.isAnyInsurancePending}
          isConsideredTreatable={props.isConsideredTreatable}
          isInsuranceIneligible={props.isInsuranceIneligible}
          isInsuranceWaitlisted={props.isInsuranceWaitlisted}
          isRejected={props.isRejected}
          isSelfScheduleEligible={props.isSelfScheduleEligible}
          summaryData={props.summaryData}
        />
      </SectionBoundary>
    ),
    [
      attempt,
      onSectionFailed,
      appVariant,
      props.defaultInsurance,
      props.dischargeReasons,
      hasScheduledAppointments,
      isActiveUser,
      isDischarged,
      props.isAnyInsurancePending,
      props.isConsideredTreatable,
      props.isInsuranceIneligible,
      props.isInsuranceWaitlisted,
      props.isRejected,
      props.isSelfScheduleEligible,
      props.summaryData,
    ],
  );

  // The section's title names the boundary here, around its items and around its footer, so a
  // failure in any of the three leaves out the whole section.
  const renderSectionHeader = useCallback(
    ({ section }: { section: HomeSection }) => (
      <SectionBoundary name={section.title} onFailed={onSectionFailed} attempt={attempt}>
        <HomeListSectionHeader
          section={section}
          shouldHideAppointmentSection={shouldHideAppointmentSection}
        />
      </SectionBoundary>
    ),
    [attempt, onSectionFailed, shouldHideAppointmentSection],
  );

  // Each value the row needs is a dependency, so rows redraw when the callback changes. Unstable
  // `onConfirmPress` or `onRejectPress` props would therefore redraw them on every render of the
  // parent.
  const renderItem = useCallback(
    ({ item, section }: { item: unknown; section: HomeSection }) => (
      <SectionBoundary name={section.title} onFailed={onSectionFailed} attempt={attempt}>
        <HomeListItem
          item={item}
          section={section}
          isFetchingAppointments={isFetchingAppointments}
          isRefreshing={isRefreshing}
          onConfirmPress={onConfirmPress}
          onRejectPress={onRejectPress}
          shouldDisplayAppointmentSection={!shouldHideAppointmentSection}
        />
      </SectionBoundary>
    ),
    [
      attempt,
      onSectionFailed,
      isFetchingAppointments,
      isRefreshing,
      onConfirmPress,
      onRejectPress,
      shouldHideAppointmentSection,
    ],
  );

  // Picks what a section shows beneath its title. For every section but appointments this is its
  // entire content, because `HomeListItem` returns null for them.
  const renderSectionContent = useCallback(
    (section: HomeSection) => {
      // A section with a new title needs a case here as well; otherwise its header is drawn with
      // nothing under it.
      switch (section.title) {
        case titles.APPOINTMENTS:
          return (
            <>
              {isSchedulingBannerAllowed ? <NeedsScheduling /> : null}
              <HomeFooter
                section={section}
                isAppointmentsError={isAppointmentsError}
                shouldHideAppointmentSections={shouldHideAppointmentSection}
              />
            </>
          );
        // The check-in takes its mission from the first entry of the data, which is undefined when
        // the section is empty.
        case titles.DAILY_CHECK_IN:
          return (
            <CheckInSection
              isRefreshing={isRefreshing}
              dailyCheckInMission={section.data[0] as UserMission | undefined}
            />
          );
        case titles.CHALLENGES:
          return (
            <HomeChallengesSection
              section={section}
              isFetchingChallenges={isFetchingChallenges}
              isRefreshing={isRefreshing}
              isChallengesError={isChallengesError}
            />
          );
        case titles.MISSIONS:
          return (
            <HomeMissionsSection
              section={section}
              isRefreshing={isRefreshing}
              isLoadingMissions={isLoadingMissions}
            />
          );
        // The section may be in the list while quotes are off for the member. It then draws
        // nothing at all, as its header is null too.
        case titles.MOTIVATIONAL_QUOTE:
          return quotesEnabled ? (
            <View style={styles.footer}>
              <KitText style={styles.quoteHeading}>{t('getInspired')}</KitText>
              <Suspense fallback={null}>
                <MotivationalQuote />
              </Suspense>
            </View>
          ) : null;
        case titles.CRAVING_SUPPORT:
          return (
            <View style={styles.footer}>
              <View style={styles.rule} />
              <CravingSupport />
            </View>
          );
        default:
          return null;
      }
    },
    [
      isSchedulingBannerAllowed,
      isAppointmentsError,
      shouldHideAppointmentSection,
      isRefreshing,
      isFetchingChallenges,
      isChallengesError,
      isLoadingMissions,
      quotesEnabled,
      t,
    ],
  );

  // Kept apart from the content so that a new `attempt` changes only this wrapper and not the
  // content callback.
  const renderSectionFooter = useCallback(
    ({ section }: { section: HomeSection }) => (
      <SectionBoundary name={section.title} onFailed={onSectionFailed} attempt={attempt}>
        {renderSectionContent(section)}
      </SectionBoundary>
    ),
    [attempt, onSectionFailed, renderSectionContent],
  );

  // The refresh spinner is tinted on iOS and transparent elsewhere, where the skeletons drawn
  // while `isRefreshing` is true show the progress. The referral card is passed as a component at
  // module level, so its type stays the same between draws and it is not remounted.
  return (
    <SectionList<unknown, HomeSection>
      ref={listRef}
      testID="homeListScreen"
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={sections as (HomeSection & { data: unknown[] })[]}
      keyExtractor={keyOfItem}
      ListHeaderComponent={header}
      ListFooterComponent={ReferralCard}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      renderSectionFooter={renderSectionFooter}
      // Beyond the rows drawn, a long run of appointment cards waits for scrolling.
      initialNumToRender={rowsToDraw}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={handleRefresh}
          tintColor={Platform.OS === 'ios' ? Colors.gray_400 : 'transparent'}
          colors={['transparent']}
          progressBackgroundColor="transparent"
        />
      }
    />
  );
});
