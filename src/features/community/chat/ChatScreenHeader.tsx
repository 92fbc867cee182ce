/*
 * Draws the two chat headers, one for a circle and one for a thread, as an emblem beside two lines
 * of text. Both share one set of styles and cap font scaling with the same multiplier, so large
 * system text cannot outgrow the header. Each is memoized and takes its data from a single prop.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors, HEADER_FONT_MULTIPLIER } from '@/core/theme';
import { CirclesAvatarIcon } from '@/ui/icons';
import { TextStyles } from '@/ui/typography';

import type { CircleMembership } from '../api/memberships';

/** The circle's emblem, title and member count in the chat header. */
export const ChatScreenHeader = memo(function ChatScreenHeader({
  circle,
}: {
  /**
   * The memo compares this object by reference, so a changed membership must arrive as a new
   * object to be redrawn; altering it in place would not show.
   */
  circle: CircleMembership;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.row}>
      <CirclesAvatarIcon color={Colors.green_400} />
      <View style={styles.texts}>
        <Text numberOfLines={1} maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER} style={styles.title}>
          {circle.group.title}
        </Text>
        <Text maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER} style={styles.count}>
          {circle.group.number_of_active_participants} {t('members')}
        </Text>
      </View>
    </View>
  );
});

/** "Thread" and the circle's title in the thread header. */
export const ThreadScreenHeader = memo(function ThreadScreenHeader({
  circleTitle,
}: {
  /**
   * When it is missing or empty, the second line is left out and only the thread label remains.
   */
  circleTitle?: string;
}) {
  const { t } = useTranslate();
  return (
    <View style={styles.row}>
      <CirclesAvatarIcon color={Colors.green_400} />
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER}
          style={styles.thread}
        >
          {t('communityChat.thread')}
        </Text>
        {circleTitle ? (
          <Text maxFontSizeMultiplier={HEADER_FONT_MULTIPLIER} style={styles.count}>
            {circleTitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets the text column give way in the row, so a long title is cut to its one line.
 * Weights and colors follow the spread because later keys win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8, flexShrink: 1 },
  title: { ...TextStyles.paragraph_sm, fontWeight: '600', color: Colors.gray_100 },
  thread: { ...TextStyles.paragraph_sm, fontWeight: '600' },
  count: { ...TextStyles.paragraph_sm, color: Colors.gray_200 },
});
