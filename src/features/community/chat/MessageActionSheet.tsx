/*
 * Offers what can be done with one message and closes itself through `isOpen(false)` after each
 * choice. Reactions, deleting and flagging go through `useMessageReactions`, replying is handed
 * back to the owner, and the rules open by navigation. Whether the message is the member's own
 * decides between delete, which asks first, and flag, which is followed by a thank-you dialog.
 * That dialog has its own state beside the sheet's, so it can show after the sheet has closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MixpanelCommunityButtonEvent } from '@/core/analytics/names';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { useTranslate } from '@/core/i18n';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { ChatStackRoutes } from '@/core/navigation';
import type { ChatMessage } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { useToggle } from '@/core/utils/useToggle';
import { escapeClosesProps } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { RightIcon, TextMessageIcon } from '@/ui/icons';
import { TextStyles } from '@/ui/typography';

import { useChannelContext } from './ChannelContext';
import { ConfirmationModal } from './ConfirmationModal';
import { supportedReactions } from './messages/supportedReactions';
import { useMessageReactions } from './messages/useMessageReactions';

/**
 * Marks the member's own reactions by colour and by the selected state for screen readers. A press
 * reports the type whether or not it is selected, so the same button adds a reaction and takes it
 * back.
 */
const EmojiList = memo(function EmojiList({
  toggleReaction,
  ownReactions,
}: {
  toggleReaction: (type: string) => void;
  ownReactions?: string[];
}) {
  return (
    <View style={styles.emojis}>
      {supportedReactions(25).map(({ type, emoji }) => (
        <Pressable
          key={type}
          testID={`pick-${type}`}
          accessibilityRole="button"
          accessibilityLabel={type}
          accessibilityState={{ selected: !!ownReactions?.includes(type) }}
          style={[
            styles.emoji,
            { backgroundColor: ownReactions?.includes(type) ? Colors.gray_400 : Colors.gray_800 },
          ]}
          onPress={() => toggleReaction(type)}
        >
          {emoji}
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The label also supplies the spoken hint, in lower case: "Flag message" gives "Tap to flag
 * message".
 */
function MessageAction({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={`Tap to ${label.toLowerCase()}`}
      style={styles.action}
      onPress={onPress}
    >
      <Text style={styles.actionLabel}>{label}</Text>
      <RightIcon color={Colors.gray_200} />
    </Pressable>
  );
}

function MessageActions({
  onViewRules,
  onFlagOrDeleteMessage,
  isMyMessage = false,
}: {
  onViewRules: () => void;
  /**
   * One callback for both cases: the sheet passes the handler that fits `isMyMessage`, and that
   * flag changes just the label here.
   */
  onFlagOrDeleteMessage: () => void;
  isMyMessage?: boolean;
}) {
  const { t } = useTranslate();
  return (
    <View>
      <Text style={styles.heading}>{t('communityChat.messageActions')}</Text>
      <MessageAction label={t('communityChat.viewCircleRules')} onPress={onViewRules} />
      <View style={styles.line} />
      <MessageAction
        label={isMyMessage ? t('deleteMessage') : t('flagMessage')}
        onPress={onFlagOrDeleteMessage}
      />
    </View>
  );
}

// The browser build has no native alert: the page's own confirmation stands in.
function confirmDelete(
  title: string,
  message: string,
  cancel: string,
  ok: string,
  onOk: () => void,
) {
  if (Platform.OS === 'web') {
    // `confirm` takes a single string, so title and message are joined with a blank line between,
    // and the browser supplies its own button labels. It blocks until answered, so `onOk` runs
    // before this function returns.
    if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onOk();
    return;
  }
  // Returns at once, and `onOk` runs later from the button; pressing cancel calls nothing.
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: ok, onPress: onOk },
  ]);
}

/** The actions on one message: reactions, its thread, the rules, and delete or flag. */
export function MessageActionSheet({
  message,
  visible,
  isOpen,
  handleReplyInThread,
}: {
  message?: ChatMessage;
  visible: boolean;
  /**
   * A setter despite its name: the sheet calls it with false to close, while `visible` holds the
   * current state.
   */
  isOpen: (open: boolean) => void;
  handleReplyInThread: (message: ChatMessage) => void;
}) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { thread, myId } = useChannelContext();
  const { state } = useCommunityContext();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const { toggleReaction, ownReactionTypes, deleteMessage, flagMessage } =
    useMessageReactions(message);
  // Off until a flag has gone through; the same toggle opens the dialog and, from its button,
  // closes it.
  const [thanksOpen, toggleThanks] = useToggle(false);
  const authorId = message?.user?.id;
  // The check on `myId` keeps two missing ids from matching: undefined equals undefined, and a
  // message without an author would otherwise count as the member's own.
  const isMyMessage = useMemo(() => !!myId && authorId === myId, [myId, authorId]);
  const track = (title: string) =>
    trackButtonPressWithMixpanel(title, { circle: state.activeCircleTitle });

  // The sheet closes without waiting for the request, and a failed reaction is not reported here.
  const onReaction = (type: string) => {
    track(MixpanelCommunityButtonEvent.addReaction);
    void toggleReaction(type).catch(() => undefined);
    isOpen(false);
  };

  const onReply = () => {
    // The sheet can be mounted without a message, and the thread needs one as its parent.
    if (!message) return;
    track(MixpanelCommunityButtonEvent.replyThread);
    // The sheet is told to close before the thread opens, so it does not stay above it.
    isOpen(false);
    handleReplyInThread(message);
  };

  const onViewRules = () => {
    isOpen(false);
    track(MixpanelCommunityButtonEvent.viewRules);
    navigation.navigate(ChatStackRoutes.RulesAndGuidelinesScreen);
  };

  const onDelete = () => {
    track(MixpanelCommunityButtonEvent.removeMessage);
    // Deletion happens in the callback alone, so cancelling leaves the message as it is. The sheet
    // closes either way: at once beside the native alert, and after the answer in the browser,
    // where the question blocks.
    confirmDelete(t('deleteMessage'), t('areYouSure'), t('buttonCancel'), t('ok'), () => {
      void deleteMessage().catch(() => undefined);
    });
    isOpen(false);
  };

  const onFlag = async () => {
    track(MixpanelCommunityButtonEvent.flagMessage);
    try {
      // Awaited, unlike a reaction, because the thanks may show only once the flag was accepted.
      // If it throws, the toggle below is skipped.
      await flagMessage();
      toggleThanks();
    } catch (error) {
      // Only objects are passed on for reporting; a thrown string or undefined is dropped.
      if (error && typeof error === 'object') void captureSentryError(error);
    } finally {
      // Runs after success and failure alike, so the sheet stays open while the request is under
      // way and closes once it settles.
      isOpen(false);
    }
  };

  // The thank-you dialog gets an empty `handleClose` and no cancel text, so its button is the one
  // way out.
  return (
    <>
      <ReactNativeModal
        isVisible={visible}
        style={styles.modal}
        backdropOpacity={0.5}
        onBackdropPress={() => isOpen(false)}
        {...escapeClosesProps(() => isOpen(false))}
        accessibilityLabel={t('communityChat.messageActions')}
      >
        <SafeAreaView edges={['bottom']} testID="messageActionSheet" style={styles.panel}>
          <EmojiList toggleReaction={onReaction} ownReactions={ownReactionTypes} />
          {!thread ? (
            <Button
              title={t('communityChat.replyInThread')}
              bgColor={Colors.green_600}
              icon={<TextMessageIcon />}
              onPress={onReply}
            />
          ) : null}
          <MessageActions
            isMyMessage={isMyMessage}
            onViewRules={onViewRules}
            onFlagOrDeleteMessage={isMyMessage ? onDelete : () => void onFlag()}
          />
        </SafeAreaView>
      </ReactNativeModal>
      <ConfirmationModal
        description={t('thankYouForLettingUsKnow')}
        confirmButtonText={t('buttonContinue')}
        isOpen={thanksOpen}
        handleClose={() => undefined}
        onConfirmPress={toggleThanks}
      />
    </>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    height: 450,
    backgroundColor: Colors.gray_700,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 16,
    justifyContent: 'space-evenly',
  },
  emojis: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  emoji: {
    width: 48,
    height: 48,
    borderRadius: 24,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...TextStyles.paragraph_lg, color: Colors.gray_100 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  actionLabel: { ...TextStyles.paragraph, color: Colors.gray_300, flex: 1 },
  line: { height: 1, backgroundColor: Colors.gray_300 },
});
