import { StyleSheet, Text, View } from 'react-native';

import type { ChannelState, ChatMessage } from '@/core/services/stream';
import { TextStyles } from '@/ui/typography';

import { useChatTheme } from './chatTheme';

const UNREAD_MESSAGES = 'Unread Messages';
export const UNREAD_SEPARATOR_ID = 'unreadSeparator';

/**
 * The first message of another member after the member's last read, in time order. Deleted
 * messages take no row, so they never start the unread part.
 */
export function firstUnreadMessage(
  state: Pick<ChannelState, 'messages' | 'lastRead'>,
  myId: string | undefined,
): ChatMessage | undefined {
  const lastRead = state.lastRead ?? '';
  return state.messages.find(
    (m) => m.type !== 'deleted' && m.user?.id !== myId && m.created_at > lastRead,
  );
}

/** The line above the first message the member has not read yet. */
export function UnreadSeparator() {
  const { unreadSeparator } = useChatTheme();
  return (
    <View
      testID={UNREAD_SEPARATOR_ID}
      style={[styles.line, { borderBottomColor: unreadSeparator.color }]}
    >
      <Text style={[styles.text, { color: unreadSeparator.color }]}>{UNREAD_MESSAGES}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Space above as padding: the line's own box then starts where the list should show it.
  line: { borderBottomWidth: 1, marginHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  text: { ...TextStyles.paragraph_xs, fontWeight: '700', textAlign: 'center' },
});
