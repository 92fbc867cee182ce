/*
 * Draws a card whose parts appear according to the props given. The button list is settled first
 * by cardButtons, and the card then only maps over the result, leaving the row out when it is
 * empty. A title handler turns the title into a button with an arrow. The inline link and the
 * default button share one handler.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { RightIcon } from '@/ui/icons';

import { Button } from '../Button';
import { KitText } from '../KitText';
import { Pressable } from '../Pressable';
import { Row } from '../Row';
import { styles } from './styles';

export interface InfoCardButton {
  title: string;
  onPress?: () => void;
  /**
   * Green when not given, for primary and secondary buttons alike.
   */
  bgColor?: string;
  /**
   * Affects width only, and only when the card shows more than one button.
   */
  isPrimary?: boolean;
}

export interface InfoCardWithCtaProps {
  title?: string;
  description?: string;
  pressableDescription?: string;
  /**
   * Its presence makes the title pressable and adds the arrow.
   */
  onRightArrowPress?: () => void;
  /**
   * Any list given here, even an empty one, replaces the default button.
   */
  buttons?: InfoCardButton[];
  /**
   * Needs `onButtonPress` as well, or no default button is drawn.
   */
  buttonTitle?: string;
  /**
   * Also called by the inline link, even when `shouldDisplayButton` is false.
   */
  onButtonPress?: () => void;
  shouldDisplayButton?: boolean;
}

/**
 * Spoken as the title button's hint; its name stays the title.
 */
export const RIGHT_ARROW_LABEL = 'Right arrow';

/** The buttons the card shows: the caller's list, else the one default button, else none. */
export function cardButtons({
  buttons,
  buttonTitle,
  onButtonPress,
  shouldDisplayButton = true,
}: Pick<
  InfoCardWithCtaProps,
  'buttons' | 'buttonTitle' | 'onButtonPress' | 'shouldDisplayButton'
>): InfoCardButton[] {
  // An empty array is truthy, so `[]` returns here and suppresses the default button.
  if (buttons) return buttons;
  if (buttonTitle && onButtonPress && shouldDisplayButton !== false) {
    return [
      { title: buttonTitle, onPress: onButtonPress, bgColor: Colors.green_600, isPrimary: true },
    ];
  }
  return [];
}

/** A titled card with a description, an optional inline link and a row of buttons. */
export const InfoCardWithCta = memo(function InfoCardWithCta({
  title,
  description,
  pressableDescription,
  onRightArrowPress,
  buttons,
  buttonTitle,
  onButtonPress,
  shouldDisplayButton = true,
}: InfoCardWithCtaProps) {
  const shown = cardButtons({ buttons, buttonTitle, onButtonPress, shouldDisplayButton });
  // Built once, then placed either inside the pressable row or on its own.
  const titleText = <KitText style={styles.title}>{title}</KitText>;

  // The index in each key keeps equal titles apart: two "Open" buttons become "Open-0" and
  // "Open-1". A primary button gets flex 2 only beside others; alone, 1 already fills the row.
  return (
    <View style={styles.card}>
      {onRightArrowPress ? (
        <Pressable
          accessibilityRole="button"
          // Named by the title it shows; the hint tells of the arrow.
          accessibilityLabel={title}
          accessibilityHint={RIGHT_ARROW_LABEL}
          onPress={onRightArrowPress}
        >
          <Row style={styles.titleRow}>
            {titleText}
            <RightIcon color={Colors.gray_200} />
          </Row>
        </Pressable>
      ) : (
        titleText
      )}
      <KitText style={styles.description}>
        {description}
        {pressableDescription ? (
          <KitText accessibilityRole="link" style={styles.link} onPress={onButtonPress}>
            {pressableDescription}
          </KitText>
        ) : null}
      </KitText>
      {shown.length > 0 ? (
        <Row style={styles.buttons}>
          {shown.map((button, index) => (
            <Button
              key={`${button.title}-${index}`}
              title={button.title}
              onPress={button.onPress}
              bgColor={button.bgColor ?? Colors.green_600}
              style={{ flex: shown.length > 1 && button.isPrimary ? 2 : 1 }}
            />
          ))}
        </Row>
      ) : null}
    </View>
  );
});
