/*
 * Draws the pressable card of one assigned challenge and opens its details. todayChallengeProps
 * flattens a record into props, and the card derives flags from them: recurring, required and
 * three kinds of lock. Those flags decide the badges row, the single status icon, the awards strip
 * and the spoken name, so these parts agree only while they read the same flags. The current route
 * matters too: it decides whether a recurrence is written out and whether a recurring card carries
 * the required badge. A press sends the card's own values on as route params.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isPayoutZero, parsePayoutTotals, type PayoutTotals } from '@/core/api/payouts';
import { isWeb } from '@/core/config/platform';
import { ChallengeCategory, MandatoryType, Status } from '@/core/constants';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { CurrencyLabel } from '@/ui/CurrencyLabel';
import { useCurrencyFormat } from '@/ui/currency/useCurrencyFormat';
import {
  CautionIcon,
  CheckRoundedFillIcon,
  CheckRoundedIcon,
  FlashIcon,
  LockIcon,
  SyncIcon,
} from '@/ui/icons';

import type { ChallengeRecommender, UserChallenge } from '../../api/types';
import type { ChallengeDetailsParams } from '../../screens/routeParams';
import { getCategoryImg, shortenTitle } from './categoryImages';

export interface TodayChallengeProps {
  availableOn?: string | null;
  blockedByParent?: boolean;
  category?: string;
  categoryImageUrl?: string | null;
  /**
   * The id of the assigned record (item.id), while id below belongs to the challenge inside it
   * (item.challenge.id). Both go to the details page under these names, so they must not be
   * swapped.
   */
  challengeId: number;
  id?: number;
  interval_with_days_left?: string | null;
  isDisabled?: boolean;
  isLocked?: boolean;
  mandatory?: string;
  payout_totals?: PayoutTotals | null;
  prevRoute?: string;
  /** Kept with the card's record; the challenge page reads its own. */
  recommender?: ChallengeRecommender | null;
  state?: string;
  title: string;
}

/** The card's props from an assigned challenge, the same way for every list. */
export function todayChallengeProps(
  item: UserChallenge,
  extra: { isDisabled?: boolean; prevRoute?: string } = {},
): TodayChallengeProps {
  return {
    availableOn: item.available_on,
    blockedByParent: item.blocked_by_parent,
    category: item.challenge.category,
    categoryImageUrl: item.challenge.category_image_url,
    challengeId: item.id,
    id: item.challenge.id,
    interval_with_days_left: item.interval_with_days_left,
    isLocked: item.is_locked,
    mandatory: item.challenge.mandatory,
    payout_totals: item.payout_totals,
    recommender: item.challenge.recommender,
    state: item.status,
    title: item.challenge.title,
    ...extra,
  };
}

// Only the category list writes out a recurring card's recurrence.
const showsRecurrenceText = (routeName: string) =>
  routeName === AppStackRoutes.ChallengesPerCategory;

/**
 * The recurring badge: the icon is drawn in every case, the interval text only when isOnDetails is
 * set or the route is the category list. The card does not set isOnDetails, so there the route
 * alone decides.
 */
export function RecurringLabel({
  repeatInterval,
  isOnDetails = false,
  isWide = false,
}: {
  repeatInterval?: string | null;
  isOnDetails?: boolean;
  isWide?: boolean;
}) {
  const route = useRoute();
  const showText = isOnDetails || showsRecurrenceText(route.name);
  return (
    <View style={[styles.snack, styles.recurring, isWide && styles.wide]} testID="recurringLabel">
      <SyncIcon color={Colors.gray_300} />
      {showText ? <Text style={styles.recurringText}>{repeatInterval}</Text> : null}
    </View>
  );
}

export function AvailableOn({ availableOn }: { availableOn: string }) {
  return (
    <View style={styles.availableOn}>
      <Text style={styles.availableOnText}>Available on</Text>
      <Text style={styles.availableOnText}>{availableOn}</Text>
    </View>
  );
}

export interface TopSnacksProps {
  isRequired: boolean;
  isBlockedOnlyByParent: boolean;
  isRecurring: boolean;
  hasAnyTopStatus: boolean;
  repeatInterval?: string | null;
  getBottomStatusIcon: () => ReactNode;
}

/**
 * The badges row at the top of the card, the status icon at its right end. A card with no top
 * status that is not recurring has no row: its icon stands beside the title.
 */
function TopSnacks({
  isRequired,
  isBlockedOnlyByParent,
  isRecurring,
  hasAnyTopStatus,
  repeatInterval,
  getBottomStatusIcon,
}: TopSnacksProps) {
  // Read before the early return below, since a hook must run on each render in the same order.
  const route = useRoute();
  if (!hasAnyTopStatus && !isRecurring) return null;
  // On these two routes a required recurring card gets the flash badge beside the recurring one;
  // on any other route the flash is left out. A required card that does not recur has it
  // everywhere.
  const onHomeOrToday =
    route.name === MainStackRoutes.Home || route.name === MainStackRoutes.TodayChallenges;
  return (
    <View style={styles.badges}>
      <View style={styles.badgesLeft}>
        {isRequired && (!isRecurring || onHomeOrToday) ? (
          <View style={[styles.snack, styles.required]} testID="requiredBadge">
            <FlashIcon color={Colors.white} />
          </View>
        ) : null}
        {isBlockedOnlyByParent ? (
          <View style={[styles.snack, styles.caution]} testID="cautionBadge">
            <CautionIcon color={Colors.white} />
          </View>
        ) : null}
        {isRecurring && repeatInterval ? <RecurringLabel repeatInterval={repeatInterval} /> : null}
      </View>
      {getBottomStatusIcon()}
    </View>
  );
}

/** The card of one assigned challenge; a press opens its details. */
export const TodayChallenge = memo(function TodayChallenge(props: TodayChallengeProps) {
  const {
    availableOn,
    blockedByParent = false,
    category,
    categoryImageUrl,
    challengeId,
    id,
    interval_with_days_left,
    isDisabled = false,
    isLocked = false,
    mandatory,
    payout_totals,
    prevRoute,
    state,
    title,
  } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { isFontIncreased } = useAppSettings();
  const { currencyInCentsFormatter } = useCurrencyFormat();

  const isRecurring = category === ChallengeCategory.Recurring;
  const isRequired = mandatory === MandatoryType.REQUIRED;
  const hasDate = Boolean(availableOn);
  // At most one of these three is true, and each shows differently. A date alone gives the lock
  // icon and the date text; a date with a parent's block gives the lock icon without the text; a
  // parent's block without a date gives the caution badge. A locked card with neither sets none of
  // them, and its icon then follows state.
  const lockedUntilDate = isLocked && hasDate && !blockedByParent;
  const lockedBehindParentWithDate = isLocked && blockedByParent && hasDate;
  const isBlockedOnlyByParent = isLocked && blockedByParent && !hasDate;
  const hasAnyTopStatus = isRequired || isLocked;
  // The exact opposite of the test on which TopSnacks returns null. The two must change together,
  // or the status icon would be drawn twice or not at all.
  const iconInBadges = hasAnyTopStatus || isRecurring;

  const { payout, currency } = parsePayoutTotals(payout_totals);
  // A date needs the strip even when the payout is zero, because AvailableOn is drawn inside it.
  // CurrencyLabel then receives the zero amount too.
  const hasAwards = !isPayoutZero(payout) || lockedUntilDate;

  // The spoken name holds the texts the card shows, in their order, as speech input expects;
  // a shortened title is followed by the whole one. The browser names the card from those texts
  // itself, keeping them apart, where a label of ours would be matched against them run together.
  const shownTitle = shortenTitle(title);
  // Empty parts drop out before joining. A card titled "Walk" with a zero payout, locked until
  // "Monday", is read as "Walk, Available on Monday". A title of 45 characters gives its first 40
  // with dots, and the whole title comes last.
  const accessibleName = [
    isRecurring && showsRecurrenceText(route.name) ? interval_with_days_left : null,
    shownTitle,
    isPayoutZero(payout) ? null : currencyInCentsFormatter(payout, currency),
    lockedUntilDate ? `Available on ${availableOn}` : null,
    shownTitle === title ? null : title,
  ]
    .filter(Boolean)
    .join(', ');

  // The lock is tested before the state, so a finished challenge that is locked with a date shows
  // the lock. One blocked only by a parent falls through to the state icon, and its caution badge
  // tells of the block.
  const getBottomStatusIcon = () =>
    lockedUntilDate || lockedBehindParentWithDate ? (
      <LockIcon color={Colors.yellow_400} size={26} testID="challengeLockIcon" />
    ) : state === Status.FINISHED ? (
      <CheckRoundedFillIcon color={Colors.green_500} testID="challengeFinishedIcon" />
    ) : (
      <CheckRoundedIcon color="rgba(255, 255, 255, 0.5)" testID="challengeOpenIcon" />
    );

  const open = () => {
    // returnTo is not a prop of the card: it is taken from the current screen's params, which may
    // be undefined, and carried one step further to the details page.
    const returnTo = (route.params as { returnTo?: string } | undefined)?.returnTo;
    const params: ChallengeDetailsParams & { returnTo?: string } = {
      availableOn,
      blockedByParent,
      category: category as ChallengeDetailsParams['category'],
      challengeId,
      id,
      interval_with_days_left,
      isLocked,
      mandatory: mandatory as ChallengeDetailsParams['mandatory'],
      prevRoute,
      state: state as ChallengeDetailsParams['state'],
      returnTo,
    };
    navigation.navigate(AppStackRoutes.ChallengeDetails, params);
  };

  // A non-empty URL wins over the built-in picture. With neither, imageSource is undefined and the
  // frame stays empty at its full width, so the card's body keeps its left edge.
  const imageSource = categoryImageUrl ? { uri: categoryImageUrl } : getCategoryImg(category);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isWeb ? undefined : accessibleName}
      accessibilityHint={HintButtonAction('Challenge details')}
      onPress={isDisabled ? undefined : open}
      style={styles.card}
      testID="todayChallenge"
    >
      <View style={styles.picture}>
        {imageSource ? (
          // The box is as high as the card: the picture is drawn whole in it, in its own shape.
          <Image
            source={imageSource}
            style={styles.image}
            resizeMode="contain"
            testID="challengeCategoryImage"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <TopSnacks
            isRequired={isRequired}
            isBlockedOnlyByParent={isBlockedOnlyByParent}
            isRecurring={isRecurring}
            hasAnyTopStatus={hasAnyTopStatus}
            repeatInterval={interval_with_days_left}
            getBottomStatusIcon={getBottomStatusIcon}
          />
          <View style={styles.titleRow}>
            <Text style={styles.title}>{shownTitle}</Text>
            {iconInBadges ? null : getBottomStatusIcon()}
          </View>
        </View>
        {hasAwards ? (
          <View style={[styles.awards, isFontIncreased && styles.awardsTight]}>
            <CurrencyLabel
              amount={payout}
              currency={currency}
              isAmountInCents
              customCurrencyLabelStyle={styles.payout}
            />
            {lockedUntilDate ? <AvailableOn availableOn={availableOn!} /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture frame has no height of its own: the row stretches it to the height of the body,
 * whose top part is at least 130, and the image fills that. In the awards strip the minimum of 57
 * includes the padding, so 8 above and below leave 41 for the content before the strip grows;
 * awardsTight gives it all 57.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 24, marginBottom: 24 },
  picture: {
    width: 72,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.gray_700,
    overflow: 'hidden',
    marginRight: 2,
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1 },
  top: {
    minHeight: 130,
    backgroundColor: Colors.gray_700,
    padding: 12,
    justifyContent: 'space-between',
    borderRadius: 4,
  },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badgesLeft: { flexDirection: 'row', gap: 8 },
  snack: { borderRadius: 4, padding: 6, flexDirection: 'row', alignItems: 'center' },
  required: { backgroundColor: Colors.red_500 },
  caution: { backgroundColor: Colors.gray_500 },
  recurring: { backgroundColor: Colors.gray_800, gap: 6 },
  wide: { height: 50, flex: 1 },
  recurringText: { color: Colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Colors.white, fontSize: 20, flexShrink: 1, marginRight: 8 },
  awards: {
    marginTop: 2,
    minHeight: 57,
    backgroundColor: Colors.gray_700,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
  },
  awardsTight: { paddingVertical: 0 },
  payout: { fontSize: 18, color: Colors.white },
  availableOn: { alignItems: 'center' },
  availableOnText: { color: Colors.yellow_400, textAlign: 'center' },
});
