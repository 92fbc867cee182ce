/*
 * Renders a small grey button that puts one appointment into the device calendar. The two style
 * props are taken off first, and the remaining props travel as one options object to
 * useAddToCalendar. That hook returns the press handler and the elements it needs on screen, which
 * are rendered beside the button; without them the hook's own UI would never mount.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';

import { useAddToCalendar, type AddToCalendarOptions } from './useAddToCalendar';

export interface AddToCalendarButtonProps extends AddToCalendarOptions {
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** "Add to your calendar": the appointment into the device calendar's new-event dialog. */
export function AddToCalendarButton({
  buttonStyle,
  textStyle,
  ...options
}: AddToCalendarButtonProps) {
  const { t } = useTranslate();
  const { addToCalendar, elements } = useAddToCalendar(options);
  return (
    <>
      <Button
        title={t('buttonAddToYourCalendar')}
        isSmall
        bgColor={Colors.gray_500}
        style={[styles.button, buttonStyle]}
        textStyle={textStyle}
        accessibilityHint="Goes to: Add to your calendar"
        onPress={addToCalendar}
        testId="addToCalendarButton"
      />
      {elements}
    </>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
