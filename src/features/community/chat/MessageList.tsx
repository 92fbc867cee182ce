/*
 * Turns a channel's or a thread's messages into rows and shows them in an inverted list.
 * `listEntries` merges sent, queued and failed messages with day and unread separators in reading
 * order, and `MessageList` reverses the result, because an inverted list draws its first entry at
 * the bottom. The scroll offset then measures the distance from the newest message, which decides
 * whether arriving messages are marked read and whether the way back is offered. Presses on rows
 * go to the handlers in the channel context.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ChatFileAttachment, ChatMessage } from '@/core/services/stream';
import { useChatOverlay } from '@/core/services/stream/overlay';
import { Colors } from '@/core/theme';
import { TextStyles } from '@/ui/typography';

import { useChannelContext } from './ChannelContext';
import { useChatTheme } from './chatTheme';
import { KeptNotice } from './KeptNotice';
import { fileSizeText, KIT_TEXTS } from './kitTexts';
import {
  DateSeparator,
  MessageAvatar,
  MessageFooter,
  MessageHeader,
} from './messages/MessageParts';
import { MessageText } from './messages/MessageText';
import { ScrollToNewestButton } from './ScrollToNewestButton';
import { UnreadSeparator } from './UnreadSeparator';
import { useChannelState, useChannelUnread } from './useActiveChannel';
import { useFollowUnread } from './useFollowUnread';

/**
 * One row of the list; `kind` picks the component that draws it, and `key` has to be unique across
 * the kinds.
 */
type Entry =
  | { kind: 'date'; key: string; date: Date }
  | { kind: 'unread'; key: string }
  | {
      kind: 'message';
      key: string;
      message: ChatMessage;
      /**
       * True for the first message of a run by one sender; the avatar and the header receive it.
       */
      opensGroup: boolean;
      failed?: boolean;
      /** Written while out of reach: waiting for the connection, or refused once it was back. */
      queued?: 'waiting' | 'refused';
    };

/**
 * The presence of `error` separates a refused message from one still waiting.
 */
type Queued = ChatMessage & { error?: string };

/**
 * Messages in time order with a separator above each day's first and one above the first unread
 * message; deleted ones take no row.
 */
export function listEntries(
  messages: readonly ChatMessage[],
  failed: readonly ChatMessage[] = [],
  firstUnreadId?: string,
  queued: readonly Queued[] = [],
): Entry[] {
  const entries: Entry[] = [];
  let previous: ChatMessage | undefined;
  // Queued and failed messages follow the sent ones as blocks and are not sorted in by time, so
  // they stand at the newest end. An `error` that is an empty string still means refused, since
  // the test is against undefined.
  const shown: { m: ChatMessage; failed: boolean; queued?: 'waiting' | 'refused' }[] = [
    ...messages.filter((m) => m.type !== 'deleted').map((m) => ({ m, failed: false })),
    ...queued.map((m) => ({
      m,
      failed: false,
      queued: m.error !== undefined ? ('refused' as const) : ('waiting' as const),
    })),
    ...failed.map((m) => ({ m, failed: true })),
  ];
  for (const { m, failed: isFailed, queued: sending } of shown) {
    const date = new Date(m.created_at);
    // Compares calendar days in the device's time zone, not elapsed hours: 23:58 and 00:03 are on
    // different days and get a separator between them. The first message has no `previous` and so
    // gets one too.
    const newDay = !previous || !isSameDay(new Date(previous.created_at), date);
    if (newDay) entries.push({ kind: 'date', key: `date-${m.created_at}`, date });
    // Without a `firstUnreadId` no message matches and no separator is added. A failed message is
    // left out because it was never received as unread.
    const unread = !isFailed && m.id === firstUnreadId;
    if (unread) entries.push({ kind: 'unread', key: 'unread' });
    // A separator breaks the run, so the message below it opens a group even from the same sender.
    // On one day, A, A, B gives true, false, true.
    const opensGroup = newDay || unread || previous?.user?.id !== m.user?.id;
    entries.push({
      kind: 'message',
      key: m.id,
      message: m,
      opensGroup,
      failed: isFailed,
      ...(sending ? { queued: sending } : {}),
    });
    // Set for every shown row, so day and sender are compared with the row above; deleted messages
    // were filtered out before and do not break a run.
    previous = m;
  }
  return entries;
}

const MessageRow = memo(function MessageRow({
  message,
  opensGroup,
  failed,
  queued,
  inThread,
}: {
  message: ChatMessage;
  opensGroup: boolean;
  failed?: boolean;
  queued?: 'waiting' | 'refused';
  inThread: boolean;
}) {
  const theme = useChatTheme();
  const context = useChannelContext();
  const { openImageGallery } = useChatOverlay();
  // Without an own id nothing counts as mine, even a message without a sender.
  const isMyMessage = !!context.myId && message.user?.id === context.myId;
  // A missing count reads as 0, which hides the replies link. Inside a thread the link is hidden
  // whatever the count.
  const replies = message.reply_count ?? 0;
  return (
    <Pressable
      testID={`message-${message.id}`}
      style={styles.row}
      onPress={context.onPressMessage ? () => context.onPressMessage!(message) : undefined}
      onLongPress={() => context.onLongPressMessage(message)}
      delayLongPress={400}
    >
      <MessageAvatar
        message={message}
        opensGroup={opensGroup}
        isMyMessage={isMyMessage}
        onPress={context.openAvatarModal}
      />
      <View style={{ width: theme.messageWidth }}>
        <MessageHeader message={message} opensGroup={opensGroup} />
        <MessageText message={message} />
        {(message.attachments ?? []).map((attachment, index) =>
          attachment.type === 'image' ? (
            <Pressable
              key={`${index}-${attachment.image_url}`}
              testID={`messageImage-${message.id}`}
              accessibilityRole="button"
              accessibilityLabel={KIT_TEXTS.openImage}
              onPress={() => openImageGallery({ message, imageUrl: attachment.image_url })}
              style={[styles.imageBox, { borderRadius: theme.attachment.borderRadius }]}
            >
              <Image
                source={{ uri: attachment.image_url }}
                accessibilityIgnoresInvertColors
                style={styles.image}
              />
            </Pressable>
          ) : (
            <FileAttachment key={`${index}-${attachment.asset_url}`} attachment={attachment} />
          ),
        )}
        {failed ? <Text style={styles.failed}>{KIT_TEXTS.failed}</Text> : null}
        {queued === 'waiting' ? (
          <Text style={styles.waiting}>{KIT_TEXTS.waitingToSend}</Text>
        ) : null}
        {queued === 'refused' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={KIT_TEXTS.retrySend}
            onPress={() => void context.channel.retryQueued(message.id).catch(() => undefined)}
          >
            <Text style={styles.failed}>
              {KIT_TEXTS.failed} · {KIT_TEXTS.retrySend}
            </Text>
          </Pressable>
        ) : null}
        <MessageFooter message={message} openReactionPicker={context.openReactionPicker} />
        {!inThread && replies > 0 ? (
          <Pressable accessibilityRole="button" onPress={() => context.openThread(message)}>
            <Text style={[styles.replies, theme.replyCount]}>{KIT_TEXTS.replies(replies)}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

export interface MessageListProps {
  /** The messages to list; the channel's own when not given. */
  messages?: readonly ChatMessage[];
  /** Drawn above the oldest message (a thread's parent). */
  header?: ReactElement;
  /**
   * Gets each scroll event after the list has updated its own state, so a caller can follow the
   * scrolling without replacing that handling.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * How far from the newest message, in layout units, the member may scroll and still count as being
 * there: 120 does, 121 does not.
 */
const AWAY_FROM_NEWEST = 120;

/** The conversation, newest at the bottom; only the rows near the screen are drawn. */
export function MessageList({ messages, header, onScroll }: MessageListProps) {
  const { channel, thread, firstUnreadId } = useChannelContext();
  const state = useChannelState(channel);
  // A thread passes its own messages; queued and failed ones still come from the channel's state
  // and are filtered below.
  const shown = messages ?? state.messages;
  // In a thread just the replies to its parent, and in the channel just messages without one, so
  // an unsent reply does not show up in the wrong conversation.
  const failed = useMemo(
    () => state.failed.filter((m) => (thread ? m.parent_id === thread.id : !m.parent_id)),
    [state.failed, thread],
  );
  const queued = useMemo(
    () => state.queued.filter((m) => (thread ? m.parent_id === thread.id : !m.parent_id)),
    [state.queued, thread],
  );
  // The unread line belongs to the channel; a thread shows none.
  const unreadFrom = thread ? undefined : firstUnreadId;
  // Reading order [date, first, second] becomes [second, first, date], which the inverted list
  // draws with the date on top. `reverse` changes its array in place, which is harmless here as
  // `listEntries` builds a new one on each call.
  const entries = useMemo(
    () => listEntries(shown, failed, unreadFrom, queued).reverse(),
    [shown, failed, unreadFrom, queued],
  );
  const list = useRef<FlatList<Entry>>(null);
  // Gets the separator's place in the reversed entries, counted from the newest; it is -1 when
  // there is no separator.
  const follow = useFollowUnread(
    list,
    entries.findIndex((e) => e.kind === 'unread'),
    unreadFrom,
  );
  const [away, setAway] = useState(false);
  const unreadInChannel = useChannelUnread(channel);
  // 0 in a thread, so the effect below does not mark the channel read while its messages are out
  // of sight.
  const unread = thread ? 0 : unreadInChannel;

  // While the newest messages show, what arrives counts as read.
  useEffect(() => {
    // Runs when a message arrives near the bottom and also when the member scrolls back there with
    // unread ones left. A failure is ignored, and the next change of these values tries again.
    if (!away && unread > 0) channel.markRead().catch(() => undefined);
  }, [away, unread, channel]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // In an inverted list offset 0 is the newest message and the offset grows towards older
      // ones, so a large value means scrolled up.
      setAway(event.nativeEvent.contentOffset.y > AWAY_FROM_NEWEST);
      onScroll?.(event);
    },
    [onScroll],
  );

  const { stop } = follow;
  const scrollToNewest = useCallback(() => {
    // Ends the following of the unread separator first, so that it does not compete with the
    // scroll to the newest message.
    stop();
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setAway(false);
    channel.markRead().catch(() => undefined);
  }, [channel, stop]);

  // The scroll button receives both the distance state and the count. `header` goes in as the
  // list's footer, because an inverted list draws its footer at the top, above the oldest message.
  return (
    <View style={styles.list}>
      {/* Kept on the device and not heard from the service since. */}
      {state.stale ? <KeptNotice /> : null}
      <FlatList
        ref={list}
        testID="messageList"
        inverted
        data={entries}
        keyExtractor={(entry) => entry.key}
        windowSize={10}
        onScroll={handleScroll}
        scrollEventThrottle={64}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={header}
        {...follow.listProps}
        renderItem={({ item }) =>
          item.kind === 'date' ? (
            <DateSeparator date={item.date} />
          ) : item.kind === 'unread' ? (
            <UnreadSeparator />
          ) : (
            <MessageRow
              message={item.message}
              opensGroup={item.opensGroup}
              failed={item.failed}
              queued={item.queued}
              inThread={!!thread}
            />
          )
        }
      />
      <ScrollToNewestButton onPress={scrollToNewest} showNotification={away} unreadCount={unread} />
    </View>
  );
}

/** Dismisses the keyboard, then runs the action. */
export const afterKeyboard =
  <A extends unknown[]>(action: (...args: A) => void) =>
  (...args: A) => {
    // Comes before the action, so whatever the action opens appears with the keyboard already told
    // to go. The arguments pass through unchanged, which lets a wrapped handler replace the plain
    // one.
    Keyboard.dismiss();
    action(...args);
  };

const WEB_ADDRESS = /^https?:\/\//i;

/** A file sent with a message: its name and size; a press opens it from the chat service. */
function FileAttachment({ attachment }: { attachment: ChatFileAttachment }) {
  return (
    <Pressable
      testID="messageFile"
      accessibilityRole="link"
      accessibilityLabel={`${KIT_TEXTS.openFile}: ${attachment.title}`}
      // Only a web address of the service is ever opened, whatever a message carries.
      onPress={() => {
        // An address of another kind makes the press do nothing, without a message. A failure to
        // open a matching one is ignored as well.
        if (WEB_ADDRESS.test(attachment.asset_url)) {
          void Linking.openURL(attachment.asset_url).catch(() => undefined);
        }
      }}
      style={styles.file}
    >
      <Text style={styles.fileTitle} numberOfLines={1}>
        {attachment.title}
      </Text>
      {attachment.file_size !== undefined ? (
        <Text style={styles.fileSize}>{fileSizeText(attachment.file_size)}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  file: {
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.gray_800,
  },
  fileTitle: { color: Colors.gray_100, fontSize: 14, fontWeight: '500' },
  fileSize: { color: Colors.gray_300, fontSize: 12, marginTop: 2 },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  imageBox: { alignSelf: 'flex-start', marginVertical: 4, minWidth: 100, overflow: 'hidden' },
  image: { width: 200, height: 150 },
  failed: { ...TextStyles.paragraph_xs, color: Colors.red_500 },
  waiting: { ...TextStyles.paragraph_xs, color: Colors.gray_300 },
  replies: { ...TextStyles.paragraph_xs, fontWeight: '700', marginBottom: 8 },
});
