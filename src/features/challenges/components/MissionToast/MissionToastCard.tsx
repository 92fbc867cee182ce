/*
 * Draws a mission card in one of two forms: a countdown to the next mission, or the title,
 * progress bar and payout, with a Claim button or the time left where they apply. The props choose
 * the form, and the missions context says whether a claim is running. A one-second timer here
 * feeds the time left, while the countdown's duration comes from the caller, which must keep it
 * ticking. The helpers in timeText turn both into words.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CurrencyTypes, MissionType } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { toDate } from '@/core/utils/dates';
import { calculateTimeDelta, type Duration } from '@/core/utils/duration';
import { everySecond } from '@/core/utils/everySecond';
import { Button } from '@/ui/Button';
import { CurrencyLabel } from '@/ui/CurrencyLabel';
import { ProgressBar } from '@/ui/ProgressBar';

import { useMissionsContext } from '../../missions/MissionsContext';
import { styles } from './styles';
import { newMissionCountdownText, timeLeftKey, timeLeftText } from './timeText';

export interface MissionToastProps {
  /**
   * Daily gets the blue look; any other value is drawn as a weekly mission in purple.
   */
  itemType: string;
  title?: string | null;
  /** Finished and not yet claimed. */
  isFinished?: boolean;
  onClaim?: () => void;
  onPress?: () => void;
  score?: number | null;
  goal?: number | null;
  /** In cents. */
  payout?: number;
  currency?: CurrencyTypes;
  /**
   * Also fixes the card's height; without it the countdown form stays off.
   */
  shouldDisplayTimeRemaining?: boolean;
  shouldDisplayNewMissionCountdown?: boolean;
  /**
   * While this is absent or null, the countdown text is empty.
   */
  newMissionCountdown?: Duration | null;
  expired_at?: string | null;
  isFullWidth?: boolean;
}

/**
 * Time left until `expiredAt`, checked each second while `enabled`; nothing before the first
 * tick. It changes only when its text does ("3 days left" holds for a day), so the card does not
 * redraw every second.
 */
function useTimeLeft(expiredAt: string | null | undefined, enabled: boolean) {
  const [remaining, setRemaining] = useState<Duration | undefined>(undefined);
  useEffect(() => {
    // Without the flag no timer starts, and the hook returns undefined below even if an older
    // value is still in state.
    if (!enabled) return undefined;
    // With no expiry the target is the moment the effect ran.
    const target = expiredAt ? toDate(expiredAt) : new Date();
    // What everySecond returns becomes the effect's cleanup, which React runs on unmount and
    // before the effect restarts for a new expiry or flag.
    return everySecond(() => {
      const next = calculateTimeDelta(target);
      // Returning the previous object lets React skip the redraw. Going from 3 days 5 hours to 3
      // days 4 hours, both keys are "3 days" and the state is kept; at 2 days 23 hours the key is
      // "2 days" and the new value is stored.
      setRemaining((last) => (last && timeLeftKey(last) === timeLeftKey(next) ? last : next));
    });
  }, [expiredAt, enabled]);
  return enabled ? remaining : undefined;
}

/** The card of one daily or weekly mission; also the realtime "mission" toast. */
export const MissionToast = memo(function MissionToast({
  itemType,
  title,
  isFinished = false,
  onClaim,
  onPress,
  score,
  goal,
  payout = 0,
  currency = CurrencyTypes.EXP,
  shouldDisplayTimeRemaining = false,
  shouldDisplayNewMissionCountdown = false,
  newMissionCountdown,
  expired_at,
  isFullWidth = false,
}: MissionToastProps) {
  const { t } = useTranslate();
  // Comes from the context, so it is not tied to one mission. While it is true the Claim button
  // shows as loading and gets no onPress, so a second tap does not call onClaim again.
  const { isClaimBtnLoading } = useMissionsContext();
  const isDaily = itemType === MissionType.DAILY;
  const reached = score ?? 0;
  const target = goal ?? 0;
  const remaining = useTimeLeft(expired_at, shouldDisplayTimeRemaining);
  // Both flags are needed; the countdown then replaces the title, progress bar, payout and Claim
  // button.
  const showCountdown = shouldDisplayTimeRemaining && shouldDisplayNewMissionCountdown;
  // At 3 of 5 the time left shows; at 5 of 5 it is hidden even before the mission is marked
  // finished. A missing score and goal both count as 0, so they are equal and hide it too.
  const showTimeLeft = shouldDisplayTimeRemaining && !isFinished && reached !== target;

  // A card that holds its Claim button is not itself a control: nested controls are unreachable
  // for screen readers. A tap on it still opens the missions.
  const hasClaimButton = !showCountdown && isFinished && payout !== 0;

  return (
    <Pressable
      accessibilityRole={hasClaimButton ? undefined : 'button'}
      accessible={!hasClaimButton}
      focusable={!hasClaimButton}
      onPress={onPress}
      testID="missionCard"
      style={[
        styles.card,
        { backgroundColor: isDaily ? Colors.blue_500 : Colors.purple_500 },
        { width: isFullWidth ? '100%' : '93%' },
        shouldDisplayTimeRemaining && styles.fixedHeight,
      ]}
    >
      <Text style={[styles.header, { color: isDaily ? Colors.blue_800 : Colors.purple_800 }]}>
        {t(isDaily ? 'dailyMission' : 'weeklyMission')}
      </Text>
      {showCountdown ? (
        <View style={styles.countdown}>
          <Text style={styles.countdownLine}>
            {t('newMissionIn', { type: String(itemType).toLowerCase() })}
          </Text>
          <Text style={styles.countdownText}>
            {newMissionCountdownText(itemType, newMissionCountdown)}
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.row}>
            {title ? <Text style={styles.title}>{title}</Text> : <View />}
            {hasClaimButton ? (
              <Button
                isSmall
                title={t('claim')}
                bgColor={Colors.green_600}
                textStyle={styles.claimText}
                isLoading={isClaimBtnLoading}
                onPress={isClaimBtnLoading ? undefined : onClaim}
                testId="missionClaimButton"
              />
            ) : null}
          </View>
          <View style={payout === 0 ? styles.progressWithoutPayout : undefined}>
            <ProgressBar
              reachedValue={reached}
              maxValue={target}
              barColor={Colors.white}
              animateBar
            />
          </View>
          <View style={styles.row}>
            <CurrencyLabel
              amount={payout}
              currency={currency}
              isAmountInCents
              iconProps={{ width: 28, height: 20 }}
              customCurrencyLabelStyle={styles.payout}
            />
            {showTimeLeft ? (
              <Text style={styles.timeLeft}>{timeLeftText(remaining, t)}</Text>
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
});
