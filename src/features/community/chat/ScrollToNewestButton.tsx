/*
 * A small pill laid over its parent's content that shows only while there is something unread to
 * return to; the scrolling itself is left to onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';

/** Brings the newest messages back while unread ones wait below. */
export const ScrollToNewestButton = memo(function ScrollToNewestButton({
  onPress,
  showNotification,
  unreadCount,
}: {
  /**
   * memo compares props by identity, so a new function on each parent render makes the button
   * render again too.
   */
  onPress: () => void;
  showNotification: boolean;
  unreadCount: number;
}) {
  const { t } = useTranslate();
  // Both conditions must hold: showNotification with a count of 0 still draws nothing.
  if (!showNotification || unreadCount === 0) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.text}>{t('scrollToMostRecent')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 5,
    alignSelf: 'center',
    height: 24,
    borderRadius: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: Colors.red_500,
  },
  text: { color: Colors.white, fontSize: 12 },
});
