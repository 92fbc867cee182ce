/*
 * Draws a day's count with minus and plus buttons, or a question mark until a count exists.
 * Presses go through `change`, which updates a ref, the state and the caller in that order. The
 * ref is what the next press reads, while the state drives drawing. A new starting value from the
 * caller replaces the count without being reported back.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useTranslate } from '@/core/i18n';
import { Colors, HEADER_FONT_MULTIPLIER } from '@/core/theme';
import { HeavyMinusIcon, HeavyPlusIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

import { MAX_USES, substanceInputColor } from './substanceInputValueBackgroundColor';
import { styles } from './styles';

export interface SubstanceLogInputProps {
  /** The count to start from; null for none yet. */
  initialInputValue?: number | null;
  /** Called with every new count. */
  handleLogInputSave: (uses: number) => void;
  /** The day shown in the heading; now when not given. */
  logDate?: Date;
  /**
   * Chooses between the words for drinks and uses; limits and colours are the same for both.
   */
  isAlcoholLog?: boolean;
}

/**
 * Shared by the side buttons' opacity and scale so that both finish together.
 */
const FADE_MS = 300;

interface StepButtonProps {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  /**
   * Applied to the outer animated view, so the fade and scale stay separate from the dimmed look
   * of a disabled button.
   */
  style: ComponentProps<typeof Animated.View>['style'];
  Icon: ComponentType<{ size?: number; color: string }>;
}

/** The minus or plus disc beside the count. */
function StepButton({ testID, label, disabled, onPress, style, Icon }: StepButtonProps) {
  return (
    <Animated.View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.disc, styles.stepDisc, disabled && styles.disabled]}
      >
        <Icon size={18} color={Colors.white} />
      </Pressable>
    </Animated.View>
  );
}

/** The stepper of one day's count of uses (drinks); it hands every change to its caller. */
export const SubstanceLogInput = memo(function SubstanceLogInput({
  initialInputValue = null,
  handleLogInputSave,
  logDate,
  isAlcoholLog = false,
}: SubstanceLogInputProps) {
  const { t } = useTranslate();
  const [count, setCount] = useState<number | null>(initialInputValue);
  // Several quick presses each count once: every press starts from the latest count.
  const latest = useRef(count);
  // Holds the handler of the latest render, so a press calls the current one even if the caller
  // passes a new function each time.
  const save = useRef(handleLogInputSave);
  useLayoutEffect(() => {
    save.current = handleLogInputSave;
  });

  const [shownInitial, setShownInitial] = useState(initialInputValue);
  // Adjusts state during render, so React renders again before painting the old count. Recording
  // the new prop first stops this from looping. If the prop stays 3 while the member steps to 5,
  // the count remains 5; if the prop then becomes 7, the count becomes 7.
  if (shownInitial !== initialInputValue) {
    setShownInitial(initialInputValue);
    setCount(initialInputValue);
  }
  // Brings the ref in line after a change that came through props, which does not pass through
  // `change`.
  useLayoutEffect(() => {
    latest.current = count;
  }, [count]);

  const sideOpacity = useSharedValue(0);
  const sideScale = useSharedValue(1);
  const valueOffset = useSharedValue(-10);
  const hasCount = count !== null;
  // Depends on whether there is a count, not on its value, so stepping from 1 to 2 does not replay
  // the entrance. Without a count the values are set at once, ready for the next fade in.
  useEffect(() => {
    if (!hasCount) {
      sideOpacity.set(0);
      sideScale.set(0.8);
      valueOffset.set(-10);
      return;
    }
    sideOpacity.set(withTiming(1, { duration: FADE_MS }));
    sideScale.set(withTiming(1, { duration: FADE_MS }));
    valueOffset.set(withSpring(0, { damping: 16, stiffness: 250 }));
  }, [hasCount, sideOpacity, sideScale, valueOffset]);
  const sideStyle = useAnimatedStyle(() => ({
    opacity: sideOpacity.value,
    transform: [{ scale: sideScale.value }],
  }));
  const valueStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: valueOffset.value }],
  }));

  const change = (next: number) => {
    // Written before React renders again. At 98, two quick presses give 99 and then stop at the
    // limit, where reading the state would report 99 twice.
    latest.current = next;
    setCount(next);
    save.current(next);
  };
  const minusDisabled = count === null || count <= 0;
  const plusDisabled = count !== null && count >= MAX_USES;
  const decrease = () => {
    const current = latest.current;
    // Checked again here because the disabled flag comes from the last render and a quick second
    // press can arrive before it updates.
    if (current === null || current <= 0) return;
    change(current - 1);
  };
  const increase = () => {
    const current = latest.current;
    if (current === null || current >= MAX_USES) return;
    change(current + 1);
  };
  const start = () => {
    // The first press records 0, which is an answer of no uses and differs from null, where
    // nothing has been entered.
    if (latest.current === null) change(0);
  };

  const day = logDate ?? new Date();
  // The count selects the plural form: 1 gives "use" or "drink", while 0 and 2 give "uses" or
  // "drinks".
  const unit = hasCount
    ? t(isAlcoholLog ? 'substanceLogDrink' : 'substanceLogUse', { count })
    : ' ';

  return (
    <View style={styles.row} testID="substanceLogInput">
      <View style={styles.heading}>
        <Text style={styles.dayName} maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}>
          {isToday(day) ? t('today') : format(day, 'EEEE')}
        </Text>
        <Text style={styles.date} maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}>
          {format(day, 'MMMM d')}
        </Text>
      </View>
      <View>
        <View style={styles.controls}>
          {hasCount ? (
            <StepButton
              testID="decreaseButton"
              label={`Decrease ${unit}`}
              disabled={minusDisabled}
              onPress={decrease}
              style={sideStyle}
              Icon={HeavyMinusIcon}
            />
          ) : null}
          <Animated.View style={valueStyle}>
            <Pressable
              testID="inputValueTextContainer"
              accessibilityRole="button"
              accessibilityLabel={hasCount ? `${count} ${unit}` : 'Enter a count'}
              accessibilityState={{ disabled: hasCount }}
              disabled={hasCount}
              onPress={start}
              style={[styles.disc, { backgroundColor: substanceInputColor(count) }]}
            >
              <Text style={styles.value} maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}>
                {hasCount ? String(count) : '?'}
              </Text>
            </Pressable>
          </Animated.View>
          {hasCount ? (
            <StepButton
              testID="increaseButton"
              label={`Increase ${unit}`}
              disabled={plusDisabled}
              onPress={increase}
              style={sideStyle}
              Icon={HeavyPlusIcon}
            />
          ) : null}
        </View>
        <Text style={styles.unit} maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}>
          {unit}
        </Text>
      </View>
    </View>
  );
});
