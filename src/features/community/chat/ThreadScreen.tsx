/*
 * Opens the thread named by the route. ThreadScreen looks the message up in the active channel's
 * state, keeps it, and passes it to CommunityChannel; ThreadView, rendered inside, takes channel
 * and thread from the channel context and draws parent, replies and composer. Both components read
 * channel state through useChannelState, so they follow its changes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommunityContext } from '@/core/member/CommunityContext';
import type { ChatChannel, ChatMessage } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { TextStyles } from '@/ui/typography';

import { useChannelContext } from './ChannelContext';
import { ThreadScreenHeader } from './ChatScreenHeader';
import { CommunityChannel } from './CommunityChannel';
import { InputBox } from './Composer';
import { KIT_TEXTS } from './kitTexts';
import { listEntries, MessageList } from './MessageList';
import { MessageHeader } from './messages/MessageParts';
import { MessageText } from './messages/MessageText';
import { useChannelState } from './useActiveChannel';

/** The thread's parent at the head of its replies, then the reply composer. */
function ThreadView() {
  const { channel, thread } = useChannelContext();
  const state = useChannelState(channel);
  // The copy in the channel's state wins, so changes to the parent show here. When the list does
  // not hold it, the message from the context stands in.
  const parent = useMemo(
    () => state.messages.find((m) => m.id === thread?.id) ?? thread,
    [state.messages, thread],
  );
  // A thread without an entry in state.threads gets an empty list, so the parent still shows with
  // "0 replies".
  const replies = useMemo(
    () => (thread ? (state.threads[thread.id] ?? []) : []),
    [state.threads, thread],
  );
  // Counted from the list's entries, not from replies.length: date rows are filtered out, and
  // listEntries already drops deleted messages. Three replies with one deleted give "2 replies".
  const count = listEntries(replies).filter((e) => e.kind === 'message').length;
  const header = parent ? (
    <View style={styles.parent} testID="threadParent">
      <MessageHeader message={parent as ChatMessage} opensGroup />
      <MessageText message={parent as ChatMessage} />
      <Text style={styles.count}>{KIT_TEXTS.replies(count)}</Text>
    </View>
  ) : undefined;
  return (
    <>
      <MessageList messages={replies} header={header} />
      <InputBox />
    </>
  );
}

/** One message of a circle with its replies. */
export function ThreadScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // The route's params are untyped here, so a missing params object or threadId ends as undefined
  // and finds no message.
  const threadId = (route.params as { threadId?: string } | undefined)?.threadId;
  const { activeCircleTitle, activeChannel } = useCommunityContext().state;
  // The route carries the parent's id; the message itself is the open channel's.
  const state = useChannelState(activeChannel as ChatChannel | null);
  // Looks among the channel's messages first, then through the replies of all its threads, as the
  // id may belong to a reply that the main list does not hold.
  const found = useMemo(
    () =>
      threadId
        ? (state.messages.find((m) => m.id === threadId) ??
          Object.values(state.threads)
            .flat()
            .find((m) => m.id === threadId))
        : undefined,
    [state, threadId],
  );
  // Kept once found, so the thread stays open while the list around it changes.
  const [thread, setThread] = useState(found);
  // Setting state while rendering makes React render again at once, so the id check matters: a new
  // object for the same message is not stored and cannot cause a loop. When found turns undefined,
  // the kept thread stays; a different id replaces it.
  if (found && found !== thread && found.id !== thread?.id) setThread(found);

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ThreadScreenHeader circleTitle={activeCircleTitle} />,
    });
  }, [navigation, activeCircleTitle]);

  return (
    <CommunityChannel thread={thread} threadList>
      <ThreadView />
    </CommunityChannel>
  );
}

const styles = StyleSheet.create({
  parent: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: Colors.gray_700,
  },
  count: { ...TextStyles.paragraph_xs, color: Colors.gray_400, marginTop: 4 },
});
