/*
 * Draws the pieces that surround a message's text in a chat row: avatar, name and time, reaction
 * chips, and the date line between days. The avatar and header take the same opensGroup flag, so
 * both show on the message that opens a group; on later ones the avatar leaves a spacer and the
 * header draws nothing. Both are memoized and draw again when a prop changes identity, so callers
 * should pass a stable onPress. The footer gets counts and the toggle from useMessageReactions and
 * leaves picking a new reaction to its caller.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import type { ChatMessage } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { hintOpenAction } from '@/ui/accessibility';
import { AddEmoji } from '@/ui/icons';
import { ProfileImage } from '@/ui/ProfileImage';
import { TextStyles } from '@/ui/typography';

import { AVATAR_SIZE } from '../chatTheme';
import { supportedReactions } from './supportedReactions';
import { useMessageReactions } from './useMessageReactions';

interface RowPart {
  message: ChatMessage;
  /** The first message of a run by one sender, or one standing alone. */
  opensGroup: boolean;
  isMyMessage: boolean;
}

/** The sender's picture on the message that opens a group; a spacer otherwise. */
export const MessageAvatar = memo(function MessageAvatar({
  message,
  opensGroup,
  isMyMessage,
  onPress,
}: RowPart & { onPress: (message: ChatMessage, isMyMessage: boolean) => void }) {
  // Called before the early return, because hooks must run in the same order on every render even
  // if opensGroup changes for a mounted row.
  const { t } = useTranslate();
  // The spacer is AVATAR_SIZE + 8 wide, the picture's size plus its right margin of 8, so later
  // messages of a group keep the same left edge.
  if (!opensGroup) return <View style={styles.avatarSpacer} />;
  const sender = message.user;
  return (
    <Pressable
      accessibilityRole="button"
      // A picture alone names nobody to a screen reader.
      accessibilityLabel={senderName(message) ?? t('nameUnavailable')}
      accessibilityHint={hintOpenAction('Circle member details')}
      style={styles.avatar}
      onPress={() => onPress(message, isMyMessage)}
    >
      <ProfileImage
        size={AVATAR_SIZE}
        avatarId={sender?.id}
        imageUrl={sender?.image}
        isCurrentUser={isMyMessage}
        userPinnedAchievement={sender?.user_data?.pinned_achievement_url}
      />
    </Pressable>
  );
});

/** The first non-empty of the sender's profile name, chat name and the message's author name. */
function senderName(message: ChatMessage): string | undefined {
  // Uses || rather than ?? so that an empty string also falls through. With '' as both profile and
  // chat name and 'Sam' as author name the result is 'Sam'; if all are empty it is undefined,
  // which lets the callers' ?? put the translated fallback in place.
  return (
    message.user?.user_data?.stream_profile_name ||
    message.user?.name ||
    message.author_name ||
    undefined
  );
}

/** Sender's name and time on the message that opens a group. */
export const MessageHeader = memo(function MessageHeader({
  message,
  opensGroup,
}: Omit<RowPart, 'isMyMessage'>) {
  const { t } = useTranslate();
  if (!opensGroup) return null;
  return (
    <View style={styles.header}>
      <Text style={styles.name}>{senderName(message) ?? t('nameUnavailable')}</Text>
      <Text style={styles.time}>{format(new Date(message.created_at), 'h:mm a')}</Text>
    </View>
  );
});

/** The reactions under a message and the control to add one. */
export function MessageFooter({
  message,
  openReactionPicker,
}: {
  message: ChatMessage;
  openReactionPicker: (message: ChatMessage) => void;
}) {
  // ownReactionTypes is undefined when the message carries no own_reactions; chips then show as
  // not selected and toggleReaction returns without sending anything.
  const { reactionCounts, ownReactionTypes, toggleReaction } = useMessageReactions(message);
  const entries = Object.entries(reactionCounts);
  // Without any counts the whole footer is absent, the add control included.
  if (!entries.length) return null;
  const table = supportedReactions(20);
  return (
    <View style={styles.footer}>
      {entries.map(([type, count]) => {
        // A type missing from the table has no icon to draw, so its count is skipped while the
        // other chips and the add control stay.
        const reaction = table.find((r) => r.type === type);
        if (!reaction) return null;
        const own = ownReactionTypes?.includes(type);
        return (
          <Pressable
            key={type}
            testID={`reaction-${type}`}
            accessibilityRole="button"
            accessibilityLabel={`${type} ${count}`}
            accessibilityState={{ selected: !!own }}
            style={[
              styles.chip,
              count > 1 ? styles.chipWide : null,
              { backgroundColor: own ? Colors.blue_700 : Colors.gray_600 },
            ]}
            // A failed change leaves the chip as it was; nothing to tell the member.
            onPress={() => void toggleReaction(type).catch(() => undefined)}
          >
            {reaction.emoji}
            {count > 1 ? <Text style={styles.count}>{count}</Text> : null}
          </Pressable>
        );
      })}
      <Pressable
        testID="addReaction"
        accessibilityRole="button"
        accessibilityLabel="Add reaction"
        style={styles.addReaction}
        onPress={() => openReactionPicker(message)}
      >
        <AddEmoji size={26} />
      </Pressable>
    </View>
  );
}

/** The day above its first message. */
export function DateSeparator({ date }: { date: Date }) {
  // Formatted in the device's time zone: a local 24 December 2026 reads "Thursday, December 24th".
  return <Text style={styles.date}>{format(date, 'EEEE, MMMM do')}</Text>;
}

/**
 * chipWide follows chip in the style array, so its width of 50 replaces 38 once a number stands
 * beside the icon.
 */
const styles = StyleSheet.create({
  avatar: { marginRight: 8, marginTop: 18 },
  avatarSpacer: { width: AVATAR_SIZE + 8 },
  header: { flexDirection: 'row', alignItems: 'baseline', marginTop: 20, marginBottom: 3 },
  name: { ...TextStyles.paragraph_sm, fontWeight: '700', color: Colors.gray_200 },
  time: { ...TextStyles.paragraph_xs, color: Colors.gray_500, marginLeft: 6 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: {
    height: 28,
    width: 38,
    borderRadius: 8,
    marginRight: 10,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipWide: { width: 50 },
  count: { ...TextStyles.paragraph_xs, color: Colors.gray_200, marginLeft: 2 },
  addReaction: { width: 38, height: 28, alignItems: 'center', justifyContent: 'center' },
  date: {
    ...TextStyles.paragraph_sm,
    fontWeight: '700',
    color: Colors.gray_500,
    marginTop: 25,
    marginHorizontal: 10,
    marginBottom: 5,
  },
});
