/*
 * Draws a notice from an optional icon, header, message and button, laid out as a row or a column.
 * The orientation picks the style variants for the box, the texts and their wrapper, and the
 * button stays below them in both. A press goes through one handler that tracks it and then calls
 * the caller.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { Colors } from '@/core/theme';
import { AlertDiamondIcon } from '@/ui/icons';

import { Button } from '../Button';
import { KitText } from '../KitText';
import { styles } from './styles';

export interface MoreInfoCardProps {
  header?: string;
  /**
   * A string gets the card's own text style; other content is drawn as given and must bring its
   * own styling.
   */
  message?: ReactNode;
  showIcon?: boolean;
  orientation?: 'row' | 'column';
  hasButton?: boolean;
  /**
   * Serves as the button's text and also as the name the press is tracked under.
   */
  buttonTitle?: string;
  /**
   * The card is memoised, so passing a new function on each parent render makes it render again.
   */
  handlePress?: () => void;
}

/** A green-framed notice with one green button. */
export const MoreInfoCard = memo(function MoreInfoCard({
  header,
  message,
  showIcon = true,
  orientation = 'row',
  hasButton = true,
  buttonTitle = '',
  handlePress,
}: MoreInfoCardProps) {
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const isColumn = orientation === 'column';

  const handleButtonPress = useCallback(() => {
    // Tracked first, so the event is sent before anything the caller does in response.
    trackButtonPressWithMixpanel(buttonTitle);
    handlePress?.();
  }, [buttonTitle, handlePress, trackButtonPressWithMixpanel]);

  return (
    <View style={[styles.box, isColumn && styles.boxColumn]}>
      <View style={isColumn ? styles.column : styles.row}>
        {showIcon ? <AlertDiamondIcon color={Colors.green_500} size={24} /> : null}
        <View style={isColumn ? styles.columnTexts : styles.rowTexts}>
          {header ? (
            <KitText
              style={[
                styles.header,
                isColumn && styles.headerColumn,
                message ? styles.headerGap : null,
              ]}
            >
              {header}
            </KitText>
          ) : null}
          {typeof message === 'string' ? (
            <KitText style={isColumn ? styles.messageColumn : styles.message}>{message}</KitText>
          ) : (
            message
          )}
        </View>
      </View>
      {hasButton ? (
        <Button
          testId="moreInfoCardButton"
          title={buttonTitle}
          bgColor={Colors.green_600}
          onPress={handleButtonPress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
});
