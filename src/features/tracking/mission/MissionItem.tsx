/*
 * Renders one mission as a card with a title row, a progress bar beside the payout, and an
 * optional description. The status decides what joins the title: a claim button that fades in, a
 * claimed mark, or the streak pill on a check-in still under way. The claim itself is the caller's
 * work through onMissionClaim, while claimedIds from the missions context tells the card that its
 * own claim has been made.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { CurrencyTypes, MissionType } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { CheckedLabel } from '@/ui/CheckedLabel';
import { CurrencyLabel } from '@/ui/CurrencyLabel';
import { ProgressBar } from '@/ui/ProgressBar';
import { MissionCategory, missionStatuses, useMissionsContext } from '@/features/challenges';

import { StreakBonusButton } from './StreakBonusButton';

export interface MissionItemProps {
  id: number | string;
  title: string;
  /**
   * Null, undefined and an empty text all leave the description line out.
   */
  description?: string | null;
  /** In cents; 0 shows no amount. */
  payout: number;
  currency: CurrencyTypes;
  reachedValue: number;
  maxValue: number;
  itemType: string;
  /**
   * Compared with FINISHED and CLAIMED; any other value is treated as still in progress and gets
   * neither button nor mark.
   */
  status: string;
  category?: string;
  hasStreak: boolean;
  onMissionClaim: () => void;
  /**
   * Applied last in the card's style list, so it overrides the card's own padding or background.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The claim button waits this long after the mission turns finished, then fades in. */
const CLAIM_FADE_DELAY_MS = 800;
/**
 * Added to the delay, the button is fully opaque 1100 ms after the effect starts.
 */
const CLAIM_FADE_MS = 300;

/** A mission card with its progress, claim button or claimed mark. */
export function MissionItem({
  id,
  title,
  description,
  payout,
  currency,
  reachedValue,
  maxValue,
  itemType,
  status,
  category,
  hasStreak,
  onMissionClaim,
  wrapperStyle,
}: MissionItemProps) {
  const { t } = useTranslate();
  const { claimedIds } = useMissionsContext();
  const isFinished = status === missionStatuses.FINISHED;
  const isClaimed = status === missionStatuses.CLAIMED;
  const isCheckIn = category === MissionCategory.DAILY_CHECK_IN;
  // While this holds, a finished card shows the button's loader and passes no onPress, so a second
  // tap cannot call onMissionClaim again. The comparison is strict: an id of 7 does not match '7',
  // so both sides need the same type.
  const isClaiming = claimedIds.includes(id);

  const claimOpacity = useSharedValue(0);
  // Runs on mount as well as on a change of status, so a card that first appears already finished
  // also waits and fades.
  useEffect(() => {
    if (!isFinished) return;
    // Starts again from transparent; otherwise a mission that became finished a second time would
    // still hold the 1 of its earlier fade.
    claimOpacity.set(0);
    claimOpacity.set(withDelay(CLAIM_FADE_DELAY_MS, withTiming(1, { duration: CLAIM_FADE_MS })));
  }, [isFinished, claimOpacity]);
  const claimStyle = useAnimatedStyle(() => ({ opacity: claimOpacity.value }));

  // A payout of 0 gives the bar the full width because no amount stands beside it; any other
  // payout narrows it to 65%.
  return (
    <View
      style={[styles.card, itemType === MissionType.DAILY && styles.daily, wrapperStyle]}
      testID="missionItem"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {!isFinished && !isClaimed && isCheckIn ? (
          <StreakBonusButton hasStreak={hasStreak} />
        ) : null}
        {isFinished ? (
          <Animated.View style={claimStyle}>
            <Button
              title={t('claim')}
              bgColor={Colors.green_600}
              isSmall
              isLoading={isClaiming}
              activityIndicatorSize={17}
              onPress={isClaiming ? undefined : onMissionClaim}
              textStyle={styles.claimText}
              style={styles.claim}
              testId="claimMissionButton"
            />
          </Animated.View>
        ) : null}
        {isClaimed ? (
          <View style={styles.claimed}>
            <CheckedLabel text={t('claimed')} textColor={Colors.white} iconColor={Colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.progressRow}>
        <View style={payout !== 0 ? styles.progressPart : styles.progressWhole}>
          <ProgressBar
            reachedValue={reachedValue}
            maxValue={maxValue}
            isClaimed={isClaimed}
            animateBar
            barColor={isCheckIn ? Colors.green_500 : Colors.white}
            labelText={isCheckIn ? t('tasks') : undefined}
          />
        </View>
        <CurrencyLabel
          amount={payout}
          currency={currency}
          isAmountInCents
          iconProps={{ width: 31, height: 21.5 }}
          customCurrencyLabelStyle={styles.amount}
        />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.purple_500, borderRadius: 4, padding: 16 },
  daily: { backgroundColor: Colors.blue_500 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 25,
    marginBottom: 14,
    gap: 8,
  },
  title: { color: Colors.white, fontSize: 16, flex: 1 },
  claim: { minWidth: 60, paddingVertical: 4, paddingHorizontal: 12 },
  claimText: { fontWeight: '700' },
  claimed: { backgroundColor: Colors.green_600_A20, borderRadius: 4, paddingHorizontal: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressPart: { width: '65%' },
  progressWhole: { width: '100%' },
  amount: { fontSize: 16 },
  description: { color: Colors.white, fontSize: 14, marginTop: 8 },
});
