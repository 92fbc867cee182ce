/*
 * Shows earned rewards as full-width slides in a horizontal list inside a blurred modal.
 * `SuccessModal` owns the active page and the closing, while `RewardSlide` turns one reward into a
 * picture, texts, an optional streak row and a payout line. Scrolling feeds `usePagedScroll`,
 * which reports the page that the pagination dots highlight. Closing calls the owner's `onClose`
 * and then, unless told otherwise, clears the shared flag that marks a success screen as visible.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { isPayoutZero } from '@/core/api/payouts';
import { Colors, windowWidth } from '@/core/theme';
import { useSuccessModalFlag } from '@/core/shell/SuccessModalFlag';
import { BlurModal, TAP_TO_CONTINUE } from '@/ui/BlurModal';
import { useCurrencyFormat } from '@/ui/currency';
import { BadgeCashIcon } from '@/ui/icons/BadgeCashIcon';
import { CashoutIcon } from '@/ui/icons/CashoutIcon';
import { CheckRoundedFillIconWithBackground } from '@/ui/icons/CheckRoundedFillIconWithBackground';
import { GemIcon } from '@/ui/icons/GemIcon';
import { TrophyIcon } from '@/ui/icons/TrophyIcon';
import { KitText } from '@/ui/KitText';
import { PaginationDots } from '@/ui/PaginationDots';
import { usePagedScroll } from '@/ui/shared/usePagedScroll';
import { Streak } from '@/ui/Streak';

import { styles } from './styles';
import type { SuccessModalReward } from './types';

export interface SuccessModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The count decides the mode: exactly one reward closes by a tap anywhere, any other count gets
   * dots and its own continue control.
   */
  rewards: SuccessModalReward[];
  isCashoutModal?: boolean;
  isWithConfetti?: boolean;
  /**
   * Affects the main payout only; an additional payout keeps its plus sign.
   */
  shouldAppendPlusSignToPayout?: boolean;
  /**
   * Rendered at the bottom of every slide, not once for the whole modal.
   */
  additionalContent?: ReactNode;
  /**
   * Whether closing clears the busy flag. The queue keeps it set while a further success screen
   * of the same run follows.
   */
  clearsBusyFlag?: boolean;
}

/**
 * Indices of the celebration's streak row. All four are drawn as achieved, and the last one holds
 * a dollar when the reward pays out, otherwise a star.
 */
const STREAK_DOTS = [0, 1, 2, 3];
// The celebration's cup, as tall as the picture it stands for.
const CUP_SIZE = 185;
const CONFETTI_COUNT = 200;
const CONFETTI_ORIGIN = { x: -10, y: 0 };

/**
 * Plain strings must sit inside a text component in React Native, so they are wrapped and styled
 * here; an element is passed through and `style` does not reach it.
 */
function TextOrElement({ value, style }: { value: ReactNode; style: object }) {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? <KitText style={style}>{value}</KitText> : <>{value}</>;
}

function RewardSlide({
  reward,
  isCashoutModal,
  shouldAppendPlusSignToPayout,
  additionalContent,
}: {
  reward: SuccessModalReward;
  isCashoutModal: boolean;
  shouldAppendPlusSignToPayout: boolean;
  additionalContent?: ReactNode;
}) {
  const { currencyFormat, currencyInCentsFormatter, currencyIcon } = useCurrencyFormat();
  // A reward without a payout counts as zero here, the same as an explicit 0.
  const payoutIsZero = isPayoutZero(reward.payout);
  // Tests for presence, not amount, so a reward with payout 0 and additional payout 500 still gets
  // its payout line.
  const hasAdditional = reward.additionalPayout !== undefined && reward.additionalPayout !== null;
  const noPayoutLine = payoutIsZero && !hasAdditional;

  // With `isValueInCents`, 1000 is formatted as $10. The flag covers both amounts of a reward, so
  // they must share one unit.
  const format = (amount: number | string, currency?: SuccessModalReward['payoutCurrency']) =>
    reward.isValueInCents
      ? currencyInCentsFormatter(amount, currency, true)
      : currencyFormat(amount, undefined, true);

  // The order of the cases matters. A cup wins even when nothing is paid, and the check comes
  // before the cash-out picture, so a cash-out without any payout shows the check. The currency
  // picture is what remains.
  let picture: ReactNode;
  if (reward.isCup) {
    picture = (
      <View testID="cupIcon">
        <TrophyIcon color={Colors.yellow_500} size={CUP_SIZE} />
      </View>
    );
  } else if (noPayoutLine) {
    picture = (
      <View testID="checkIcon">
        <CheckRoundedFillIconWithBackground
          color={Colors.green_600}
          backgroundColor={Colors.white}
          size={80}
        />
      </View>
    );
  } else if (isCashoutModal) {
    picture = <CashoutIcon />;
  } else {
    // The member's default currency, whatever the payout's own.
    picture =
      currencyIcon() === GemIcon ? (
        <GemIcon testID="currencyIcon" width={173} height={127} />
      ) : (
        <BadgeCashIcon testID="currencyIcon" width={173} height={127} />
      );
  }

  // The `!` holds because a null or missing payout counts as zero and takes the empty branch. A
  // payout of 1000 cents gives `+ $10`, or `$10` without the plus sign.
  const first = payoutIsZero
    ? ''
    : `${shouldAppendPlusSignToPayout ? '+ ' : ''}${format(reward.payout!, reward.payoutCurrency)}`;
  // Printed directly after the first part with no space between, so 1000 and 500 cents read `+
  // $10+ $5`; alone it reads `+ $5`.
  const second =
    hasAdditional && !isPayoutZero(reward.additionalPayout)
      ? `+ ${format(reward.additionalPayout!, reward.additionalPayoutCurrency)}`
      : '';

  // The slide takes the window's width because the list pages by that same width; another width
  // would put the slides out of step with the dots.
  return (
    <View style={[styles.slide, { width: windowWidth }]}>
      {picture}
      <KitText
        style={[
          styles.label,
          isCashoutModal && styles.cashoutLabel,
          { color: reward.labelColor ?? Colors.white },
        ]}
      >
        {reward.label}
      </KitText>
      <TextOrElement value={reward.title} style={styles.title} />
      {reward.isSobrietyStreak ? (
        <View style={styles.streak}>
          {STREAK_DOTS.map((index) => (
            <Streak
              key={index}
              index={index}
              isChecked
              isSuccessScreen
              isLast={index === STREAK_DOTS.length - 1}
              isDollar={!payoutIsZero}
            />
          ))}
        </View>
      ) : null}
      {noPayoutLine ? null : (
        <KitText testID="successPayout" style={styles.payout}>
          {first}
          {second}
        </KitText>
      )}
      <TextOrElement value={reward.subtitle} style={styles.title} />
      {additionalContent}
    </View>
  );
}

// The dialog is named by its first text label, as a screen reader announces it on opening.
const dialogName = (rewards: SuccessModalProps['rewards']) => {
  // An empty reward list has no label to find, so the fixed name below is used instead.
  const label = rewards.find((reward) => typeof reward.label === 'string')?.label;
  return typeof label === 'string' ? label : CELEBRATION_NAME;
};
/**
 * Declared after the function that reads it, which works because `dialogName` first runs on
 * render, once the module has been evaluated.
 */
const CELEBRATION_NAME = 'Congratulations';

/** The full-screen celebration of earned rewards, one slide per reward. */
export function SuccessModal({
  isOpen,
  onClose,
  rewards,
  isCashoutModal = false,
  isWithConfetti = false,
  shouldAppendPlusSignToPayout = true,
  additionalContent,
  clearsBusyFlag = true,
}: SuccessModalProps) {
  const { setIsSuccessModalVisible } = useSuccessModalFlag();
  const [activeIndex, setActiveIndex] = useState(0);
  // An empty list also counts as a carousel, since only a length of exactly 1 does not.
  const isCarousel = rewards.length !== 1;

  // Shared by the modal's own closing and the "Tap to continue" control, so both ways out treat
  // the flag alike. When `clearsBusyFlag` is false the flag stays set for the next success screen.
  const close = () => {
    onClose();
    if (clearsBusyFlag) setIsSuccessModalVisible(false);
  };

  // `pageWidth` must match the slide width, as the page is worked out from the scroll offset.
  const pagedScroll = usePagedScroll({
    pageWidth: windowWidth,
    pageCount: rewards.length,
    onPage: setActiveIndex,
  });

  // The confetti is mounted only while the modal is open, so a later opening mounts a new cannon.
  return (
    <BlurModal
      isOpen={isOpen}
      onClose={close}
      isCarousel={isCarousel}
      style={styles.carousel}
      accessibilityLabel={dialogName(rewards)}
    >
      <FlatList
        testID="successModalSlides"
        horizontal
        pagingEnabled
        data={rewards}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        {...pagedScroll}
        renderItem={({ item }) => (
          <RewardSlide
            reward={item}
            isCashoutModal={isCashoutModal}
            shouldAppendPlusSignToPayout={shouldAppendPlusSignToPayout}
            additionalContent={additionalContent}
          />
        )}
      />
      {isCarousel ? (
        <View style={styles.dots}>
          <PaginationDots
            dotsLength={rewards.length}
            activeDotIndex={activeIndex}
            inactiveDotColor={Colors.gray_500}
          />
          <KitText accessibilityRole="button" style={styles.tapToContinue} onPress={close}>
            {TAP_TO_CONTINUE}
          </KitText>
        </View>
      ) : null}
      {isOpen && isWithConfetti ? (
        <ConfettiCannon testID="confetti" count={CONFETTI_COUNT} origin={CONFETTI_ORIGIN} />
      ) : null}
    </BlurModal>
  );
}
