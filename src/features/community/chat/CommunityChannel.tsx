import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useCommunityContext } from '@/core/member/CommunityContext';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { ChatStackRoutes } from '@/core/navigation';
import type { ChatMessage } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { ChannelContext, type ChannelContextValue } from './ChannelContext';
import { MemberAvatarModal } from './MemberAvatarModal';
import { MessageActionSheet } from './MessageActionSheet';
import { afterKeyboard } from './MessageList';
import { firstUnreadMessage } from './UnreadSeparator';
import { useActiveChannel } from './useActiveChannel';

const AVATAR_CLEAR_DELAY_MS = 200;

const grayBackground = { flex: 1, backgroundColor: Colors.gray_800 };

/**
 * One circle's conversation: the active channel bound to the message pieces, the action sheet
 * and the member picture. Draws nothing without an active channel.
 */
export function CommunityChannel({
  children,
  thread,
  onPressMessage,
}: {
  children: ReactNode;
  thread?: ChatMessage;
  threadList?: boolean;
  onPressMessage?: (message: ChatMessage) => void;
}) {
  const channel = useActiveChannel();
  const { isUserConnected } = useCommunityContext().state;
  const { headerDetails } = useNavigationContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selected, setSelected] = useState<ChatMessage>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [avatar, setAvatar] = useState<{ messageData: ChatMessage; isMyMessage: boolean }>();
  const [avatarOpen, setAvatarOpen] = useState(false);
  const [firstUnread, setFirstUnread] = useState<{ channel: string; id?: string }>();

  // The chat user is the member's profile id.
  const myId = headerDetails?.id != null ? String(headerDetails.id) : undefined;

  // Binding the view: load the channel (or the thread's replies) and count it read. The first
  // unread message is taken before the read is marked, so the list can start there.
  // Waits for the member's connection, which the channel's requests need.
  useEffect(() => {
    if (!channel || !isUserConnected) return;
    void (async () => {
      try {
        if (!channel.initialized) await channel.watch();
        if (thread) {
          await channel.getReplies(thread.id);
        } else {
          const id = firstUnreadMessage(channel.state, myId)?.id;
          // Once per opening: a later pass runs after the read was marked.
          setFirstUnread((taken) =>
            taken?.channel === channel.id ? taken : { channel: channel.id, id },
          );
          await channel.markRead();
        }
      } catch {
        // The list stays as it is; the next opening tries again.
      }
    })();
  }, [channel, thread, isUserConnected, myId]);

  // The picture stays while the modal fades out; reopening in time keeps the new member.
  useEffect(() => {
    if (avatarOpen) return undefined;
    const timer = setTimeout(() => setAvatar(undefined), AVATAR_CLEAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [avatarOpen]);

  const openReactionPicker = useCallback((message: ChatMessage) => {
    setSelected(message);
    setSheetOpen(true);
  }, []);

  const toggleActionSheet = useCallback((open: boolean) => {
    if (!open) setSelected(undefined);
    setSheetOpen(open);
  }, []);

  const handleThreadSelect = useCallback(
    (message?: ChatMessage) => {
      if (message && channel)
        navigation.navigate(ChatStackRoutes.ThreadScreen, { threadId: message.id });
    },
    [channel, navigation],
  );

  const openAvatarModal = useCallback((message: ChatMessage, isMyMessage: boolean) => {
    setAvatar({ messageData: message, isMyMessage });
    setAvatarOpen(true);
  }, []);

  const closeAvatarModal = useCallback(() => setAvatarOpen(false), []);

  const firstUnreadId = firstUnread?.channel === channel?.id ? firstUnread?.id : undefined;
  const value = useMemo<ChannelContextValue | null>(
    () =>
      channel
        ? {
            channel,
            thread,
            myId,
            firstUnreadId,
            onPressMessage,
            onLongPressMessage: afterKeyboard(openReactionPicker),
            openReactionPicker,
            openAvatarModal,
            openThread: handleThreadSelect,
          }
        : null,
    [
      channel,
      thread,
      myId,
      firstUnreadId,
      onPressMessage,
      openReactionPicker,
      openAvatarModal,
      handleThreadSelect,
    ],
  );

  if (!value) return null;
  return (
    <SafeAreaView scrollable={false} safeAreaStyle={grayBackground} testID="communityChannel">
      <ChannelContext.Provider value={value}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={100}
        >
          {children}
        </KeyboardAvoidingView>
        <MessageActionSheet
          message={selected}
          visible={sheetOpen}
          isOpen={toggleActionSheet}
          handleReplyInThread={handleThreadSelect}
        />
      </ChannelContext.Provider>
      <MemberAvatarModal
        isOpen={avatarOpen}
        handleClose={closeAvatarModal}
        data={avatar?.messageData}
        isMyMessage={avatar?.isMyMessage ?? false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
