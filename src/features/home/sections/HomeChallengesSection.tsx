/*
 * Shows the member's challenges for today as a carousel, or a countdown to the next local midnight
 * when the list is empty or its fetch failed. It also reports card views to analytics through one
 * callback with two callers. The first card is reported once the carousel has been found wholly
 * inside the window, which is checked on layout and then by polling; later cards are reported by
 * the carousel as it settles on them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { viewedTrack } from '@/core/analytics/names';
import { Trans, useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { MainStackRoutes } from '@/core/navigation/routes';
import { windowWidth } from '@/core/theme';
import { getStringFromDuration, useTimer, ZERO_DURATION } from '@/core/utils';
import { CommonTestIds } from '@/ui/accessibility';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ChallengeItemSkeleton } from '@/ui/skeletons';

import { TodayChallenge, type UserChallenge } from '../deps';
import type { HomeSection } from '../list/sections';
import { Carousel, type ParallaxSettings } from './Carousel';
import { getNewTodayChallengesAvailableAt } from './getNewTodayChallengesAvailableAt';
import { sectionStyles as styles } from './styles';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Drag distances are divided by this width, so it sets how far a finger travels for one page.
 */
const PAGE_WIDTH = windowWidth - 16;
const PAGE_HEIGHT = 205;
/**
 * With a window of 376 the page is 360 wide and its neighbour sits 360 - 60 = 300 to the right.
 * Scaled to 0.9 about their centres, they span 18 to 342 and 318 to 642, so 34 points of the
 * neighbour show at the window's edge.
 */
const PARALLAX: ParallaxSettings = { offset: 60, scale: 0.9, adjacentScale: 0.9 };
const MEASURE_EVERY_MS = 100;
export const CHALLENGE_VIEW_EVENT = viewedTrack('Challenge on Home Screen');

export interface HomeChallengesSectionProps {
  section: HomeSection;
  isFetchingChallenges?: boolean;
  isRefreshing?: boolean;
  /**
   * Wins over the data: cards already in the section are hidden while this is set.
   */
  isChallengesError?: boolean;
}

function ChallengesDone() {
  // Reads the clock on each tick's render: the countdown's target moves on at midnight.
  'use no memo';
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The ticks go on past midnight, so the render after it counts down to the next one; until that
  // restart the countdown stands at zero rather than at the time since.
  const { timeLeftToEnd, formattedTimeLeftToEnd } = useTimer(
    getNewTodayChallengesAvailableAt(),
    true,
    false,
  );
  // There are three outcomes: no time left gives an empty text, a time left without its formatted
  // form gives zero, and both together give the real countdown.
  const countDown = timeLeftToEnd
    ? getStringFromDuration(formattedTimeLeftToEnd === null ? ZERO_DURATION : timeLeftToEnd)
    : '';
  const goToChallenges = () =>
    navigation.navigate(MainStackRoutes.ChallengesNavigator, {
      screen: MainStackRoutes.ExploreChallenges,
    });
  return (
    <View style={styles.emptyState} testID="challenges-empty-state">
      <AppEmptyState
        type={IconTypes.CHALLENGE}
        title={t('wayToGo')}
        isBold
        description={
          <View style={styles.emptyDescription}>
            <Trans
              t={t}
              style={styles.emptyText}
              i18nKey="youveFinishedAllYourChallengesForToday"
              values={{ countDown }}
              components={{ boldText: <Text style={styles.countDown} /> }}
            />
            <Trans
              t={t}
              style={styles.emptyText}
              i18nKey="untilThenCheckChallenges"
              components={{
                linkText: (
                  <Text accessibilityRole="link" style={styles.link} onPress={goToChallenges} />
                ),
              }}
            />
          </View>
        }
      />
    </View>
  );
}

/** Today's open challenges as a carousel, or the "Way to go!" state with its countdown. */
export const HomeChallengesSection = memo(function HomeChallengesSection({
  section,
  isFetchingChallenges,
  isRefreshing,
  isChallengesError,
}: HomeChallengesSectionProps) {
  const { mixPanelObj } = useAppSettings();
  const data = section.data as readonly UserChallenge[];
  // Skeletons are drawn in place of items, one for each, so an empty list shows this state even
  // during a fetch.
  const showsEmptyState = data.length === 0 || Boolean(isChallengesError);
  const [seen, setSeen] = useState(false);
  const carouselRef = useRef<View | null>(null);

  // Has no dependencies, so its identity is stable and a render does not restart the polling
  // interval. The optional calls let it do nothing while no carousel is mounted.
  const measure = useCallback(() => {
    carouselRef.current?.measureInWindow?.((_x, y, _width, height) => {
      // The whole height has to fit: in a window of 800, a carousel 205 high counts with its top
      // from 0 to 595, but not at 596.
      if (y >= 0 && y + height <= WINDOW_HEIGHT) setSeen(true);
    });
  }, []);

  // Once seen, it stays seen: each look measures the page's layout.
  useEffect(() => {
    // Setting seen reruns this effect, and the cleanup of the previous run stops the interval.
    if (showsEmptyState || seen) return undefined;
    const timer = setInterval(measure, MEASURE_EVERY_MS);
    return () => clearInterval(timer);
  }, [measure, showsEmptyState, seen]);

  const track = useCallback(
    (index: number) => {
      const item = data[index];
      // An index without an item in the current list is dropped rather than reported with no id.
      if (!item) return;
      // Positions count from one, so index 0 is sent as 1. Without an analytics object nothing is
      // sent.
      mixPanelObj?.track(CHALLENGE_VIEW_EVENT, { ChallengeId: item.id, Position: index + 1 });
    },
    [data, mixPanelObj],
  );

  // The carousel starts on index 0 and reports only a settle on a different page, so the first
  // card's initial view has to be reported from here.
  useEffect(() => {
    if (seen && data.length > 0) track(0);
  }, [seen, data, track]);

  // Stays below the hooks, which must run in the same order whichever state is shown.
  if (showsEmptyState) return <ChallengesDone />;

  return (
    <Carousel
      // A new count starts the carousel again at its first card.
      key={data.length}
      data={data}
      pageWidth={PAGE_WIDTH}
      pageHeight={PAGE_HEIGHT}
      parallax={PARALLAX}
      testID="challenges-carousel"
      containerRef={carouselRef}
      onLayout={measure}
      onSettle={track}
      keyOf={(item) => String(item.id)}
      renderPage={(item, index) => (
        <View
          style={index === 0 ? styles.firstPage : undefined}
          testID={`${CommonTestIds.challengeCard}-${index}`}
        >
          {isRefreshing || isFetchingChallenges ? (
            <ChallengeItemSkeleton height={200} />
          ) : (
            <TodayChallenge
              availableOn={item.available_on}
              blockedByParent={item.blocked_by_parent}
              category={item.challenge.category}
              categoryImageUrl={item.challenge.category_image_url}
              challengeId={item.id}
              id={item.challenge.id}
              isLocked={item.is_locked}
              interval_with_days_left={item.interval_with_days_left}
              mandatory={item.challenge.mandatory}
              payout_totals={item.payout_totals}
              prevRoute={MainStackRoutes.Home}
              recommender={item.challenge.recommender}
              state={item.status}
              title={item.challenge.title}
            />
          )}
        </View>
      )}
    />
  );
});
