/*
 * Takes the member from the check-in button through a short prompt to the stepper of today's
 * count, and shows whether that count is saved. A tap hides the button and starts a timed
 * cross-fade, and the stepper takes touches once that has ended. Each count from the stepper goes
 * to the save hook, whose callbacks set the saved and unsaved flags and tell the parent. When the
 * parent then passes down a log with another id or count, the card resets its flags during render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { buttonTrack } from '@/core/analytics/names';
import { Trans, useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, SubstanceTrackerOnboardingStackRoutes } from '@/core/navigation';
import { Colors, HEADER_FONT_MULTIPLIER } from '@/core/theme';
import { GradientView } from '@/ui/GradientView';
import { CheckRoundedIcon } from '@/ui/icons';
import { RichText } from '@/ui/RichText';

import type { SubstanceLog } from '../api/substanceTracker';
import { SubstanceLogInput } from '../logInput';
import { focusedRouteName } from '../screenName';
import { CheckInButton } from './CheckInButton';
import { NotSavedRow } from './NotSavedRow';
import { PROMPT_GRADIENT, PROMPT_HEIGHT, PROMPT_TEXT_HEIGHT, styles } from './styles';
import { useTodayLogSave, type LogSaveOutcome } from './useTodayLogSave';

export interface DailyCheckInTrackCardProps {
  descriptionPrompt: string;
  /** Called after each saved log. */
  handleLogUpdate?: () => void;
  isAlcoholTracker: boolean;
  isFirstTime: boolean;
  todaySubstanceLog: SubstanceLog | null;
  /**
   * Goes to the save hook alone, which reads it to look up the day's log after a conflict.
   */
  trackerId: number | string | null | undefined;
  /** The tracker record has arrived; the check-in waits for it. */
  isTrackerLoaded: boolean;
}

/** From the tap: the prompt reads for about three seconds, then the stepper fades in. */
export const PROMPT_TIMELINE_MS = 5500;
/**
 * The fade takes 1000 ms from here and so ends at 5500, just when PROMPT_TIMELINE_MS takes the
 * prompt away; change the two together.
 */
const STEPPER_FADE_IN_AT = 4500;

const SAVED_EVENTS: Record<LogSaveOutcome, string> = {
  added: 'Substance log input added',
  updated: 'Substance log input updated',
};

export { NOT_SAVED_TEXT, RETRY_SAVE_TEXT } from './NotSavedRow';

/** The tracker card: the check-in button, today's prompt and the stepper of today's count. */
export function DailyCheckInTrackCard({
  descriptionPrompt,
  handleLogUpdate,
  isAlcoholTracker,
  isFirstTime,
  todaySubstanceLog,
  trackerId,
  isTrackerLoaded,
}: DailyCheckInTrackCardProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const [isCheckInShown, setIsCheckInShown] = useState(todaySubstanceLog === null);
  const [isLogged, setIsLogged] = useState(todaySubstanceLog !== null);
  const [isUnsaved, setIsUnsaved] = useState(false);
  const [isPrompting, setIsPrompting] = useState(false);
  // The newest count, kept for the retry. It is a ref because nothing drawn depends on it, so a
  // change needs no render.
  const lastCount = useRef<number | null>(todaySubstanceLog?.uses ?? null);

  // A new tracker record resets the card (a new day brings the check-in button back).
  const [shownLog, setShownLog] = useState(todaySubstanceLog);
  // Compares id and count rather than the object, so a refetch that brings the same log leaves the
  // card alone. Going from 2 uses to 3 marks the card as logged; going from a log to null shows
  // the button again. State is set during render here, which React allows only if it settles:
  // setShownLog makes this condition false on the next pass, and without it the render would loop.
  if (shownLog?.id !== todaySubstanceLog?.id || shownLog?.uses !== todaySubstanceLog?.uses) {
    setShownLog(todaySubstanceLog);
    setIsCheckInShown(todaySubstanceLog === null);
    setIsLogged(todaySubstanceLog !== null);
    setIsUnsaved(false);
  }

  const { schedule, saveNow } = useTodayLogSave({
    trackerId,
    todaySubstanceLog,
    // Each save that went through is tracked and reported to the parent, but only the newest one
    // may touch the flags. If 2 is still being sent when the member picks 3, the answer for 2
    // arrives with `latest` false and says nothing about 3.
    onSaved: (outcome, latest) => {
      mixPanelObj?.track(SAVED_EVENTS[outcome], { screen: focusedRouteName(navigation) });
      if (latest) {
        setIsLogged(true);
        setIsUnsaved(false);
      }
      handleLogUpdate?.();
    },
    // A failed older save is ignored, since the newer one will report its own result.
    onFailed: (latest) => {
      if (latest) setIsUnsaved(true);
    },
  });

  // The check icon turns grey at once, before the delayed save is sent. A "not saved" row from an
  // earlier failure stays up until the newest save succeeds or another log comes in.
  const onLogInputSave = (uses: number) => {
    lastCount.current = uses;
    setIsLogged(false);
    schedule(uses);
  };

  const stepperOpacity = useSharedValue(1);
  const promptOpacity = useSharedValue(0);
  const promptTextOpacity = useSharedValue(0);
  const stepperStyle = useAnimatedStyle(() => ({ opacity: stepperOpacity.value }));
  const promptStyle = useAnimatedStyle(() => ({ opacity: promptOpacity.value }));
  const promptTextStyle = useAnimatedStyle(() => ({ opacity: promptTextOpacity.value }));

  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (promptTimer.current) clearTimeout(promptTimer.current);
    },
    [],
  );

  const animateDescriptionPromptToLogInput = () => {
    // Hidden at once, then faded in from 4500 to 5500 ms after the tap.
    stepperOpacity.set(
      withSequence(
        withTiming(0, { duration: 0 }),
        withDelay(STEPPER_FADE_IN_AT, withTiming(1, { duration: 1000 })),
      ),
    );
    // In by 500 ms, held for 4000, then out from 4500 to 5500, in step with the stepper's fade-in.
    promptOpacity.set(
      withSequence(
        withTiming(1, { duration: 500 }),
        withDelay(STEPPER_FADE_IN_AT - 500, withTiming(0, { duration: 1000 })),
      ),
    );
    // Starts 200 ms late, is fully shown at 700, held until 3700 and gone at 4700, while the
    // stepper is only beginning to appear.
    promptTextOpacity.set(
      withDelay(
        200,
        withSequence(
          withTiming(1, { duration: 500 }),
          withDelay(3000, withTiming(0, { duration: 1000 })),
        ),
      ),
    );
    // Mounts the prompt and keeps touches and screen readers off the stepper until the timer ends.
    // A shorter timer would cut the fade-out short.
    setIsPrompting(true);
    promptTimer.current = setTimeout(() => setIsPrompting(false), PROMPT_TIMELINE_MS);
  };

  const onCheckInTap = () => {
    if (isFirstTime) {
      mixPanelObj?.track(buttonTrack('Get Started Now'));
      navigation.navigate(AppStackRoutes.SubstanceTrackerOnboarding, {
        screen: SubstanceTrackerOnboardingStackRoutes.RecentUse,
      });
      // Leaves before any state changes, so the button is still there when the member comes back
      // from onboarding without a tracker.
      return;
    }
    mixPanelObj?.track(buttonTrack('Check-in and track'), { quote: descriptionPrompt });
    animateDescriptionPromptToLogInput();
    // Batched with setIsPrompting(true) above, so the stepper goes straight from being blocked by
    // the button to being blocked by the prompt.
    setIsCheckInShown(false);
  };

  const unit = t(isAlcoholTracker ? 'substanceLogDrink_plural' : 'substanceLogUse_plural');

  return (
    <View style={styles.card} testID="dailyCheckInTrackCard">
      {isFirstTime ? (
        <Trans
          i18nKey="substanceTrackerIntro"
          t={t}
          style={[styles.title, styles.introTitle]}
          maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}
        />
      ) : (
        <View style={styles.titleRow}>
          <Text style={styles.title} maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}>
            {t('substanceTrackerQuoteTitle', { unit })}
          </Text>
          <CheckRoundedIcon
            testID={isLogged ? 'checkInLogged' : 'checkInNotLogged'}
            color={isLogged ? Colors.green_600 : Colors.gray_300}
          />
        </View>
      )}
      <View style={styles.body}>
        {/* Drawn only while it plays, unseen otherwise: its rich text is the dearest part of Home. */}
        {isPrompting ? (
          <Animated.View style={[styles.promptLayer, promptStyle]} pointerEvents="none">
            <GradientView
              colors={PROMPT_GRADIENT}
              style={[styles.promptGradient, { height: PROMPT_HEIGHT }]}
            >
              <Animated.View
                style={[styles.promptTextBox, { height: PROMPT_TEXT_HEIGHT }, promptTextStyle]}
                testID="checkInPrompt"
              >
                <RichText
                  richTextContent={descriptionPrompt}
                  customBaseStyles={styles.promptText}
                  maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}
                />
              </Animated.View>
            </GradientView>
          </Animated.View>
        ) : null}
        <Animated.View
          style={[styles.stepperLayer, stepperStyle]}
          pointerEvents={isCheckInShown || isPrompting ? 'none' : 'auto'}
          accessibilityElementsHidden={isCheckInShown || isPrompting}
          importantForAccessibility={isCheckInShown || isPrompting ? 'no-hide-descendants' : 'auto'}
        >
          <SubstanceLogInput
            handleLogInputSave={onLogInputSave}
            isAlcoholLog={isAlcoholTracker}
            initialInputValue={todaySubstanceLog?.uses ?? null}
          />
        </Animated.View>
        {isCheckInShown ? (
          <>
            <View style={styles.veil} />
            <View style={styles.checkInButton}>
              <CheckInButton
                isFirstTime={isFirstTime}
                onCheckInTap={onCheckInTap}
                isDisabled={!isFirstTime && !isTrackerLoaded}
              />
            </View>
          </>
        ) : null}
      </View>
      {isUnsaved ? (
        <NotSavedRow
          testID="checkInNotSaved"
          onRetry={() => {
            // Tested against null because 0 is a count like any other and must be sent again too.
            if (lastCount.current !== null) saveNow(lastCount.current);
          }}
        />
      ) : null}
    </View>
  );
}
