/*
 * Typed text, chosen mentions and pending uploads form one draft, which `send` takes out of the
 * composer, completes with the uploaded files and passes to `channel.sendMessage`. If that call
 * throws, the draft comes back, except for text or mentions the member has entered meanwhile. The
 * attachment picker and the shared-image hook feed the same upload list. In a thread the input
 * takes focus on opening, a checkbox offers to show the reply in the channel too, and the message
 * carries the parent's id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MixpanelCommunityButtonEvent } from '@/core/analytics/names';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { useTranslate } from '@/core/i18n';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { MAX_MESSAGE_LENGTH, MessageNotKept, messageLength } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { ArrowRight, HeavyPlusIcon } from '@/ui/icons';
import { Checkbox } from '@/ui/Checkbox';

import { useAttachmentPicker } from './AttachmentPicker';
import { useChannelContext } from './ChannelContext';
import { KIT_TEXTS } from './kitTexts';
import { MentionSuggestions } from './MentionSuggestions';
import { UploadPreview } from './UploadPreview';
import { useKeyboardOpen } from './useKeyboardOpen';
import { useMentions } from './useMentions';
import { attachmentOf, usePendingUploads, useSharedImageUpload } from './usePendingUploads';

/**
 * Stands in until the input reports a content height, so the input's first height limit is 17 * 4
 * = 68.
 */
const DEFAULT_LINE_HEIGHT = 17;

/** The composer's send control: enabled with text or a pending image. */
function SendButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID="sendButton"
      accessibilityRole="button"
      accessibilityLabel="Send message"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.send}
    >
      <ArrowRight size={25} color={enabled ? Colors.green_600 : Colors.gray_700} />
    </Pressable>
  );
}

/** Writes a message or a thread reply; "@" offers the circle's joined, not banned members. */
export function InputBox() {
  const { t } = useTranslate();
  const { channel, thread } = useChannelContext();
  const { state } = useCommunityContext();
  const { trackButtonPressWithMixpanel } = useMixpanel();

  // The raw draft, spaces included: trimming happens when it is checked and sent, so typing a
  // space is never undone under the member's fingers.
  const [text, setText] = useState('');
  const { uploads, add, retry, remove, takeUploaded, putBack } = usePendingUploads();
  const keyboard = useKeyboardOpen();
  const attachmentPicker = useAttachmentPicker(add);
  const mentions = useMentions(setText);
  const { mentioned, setMentioned } = mentions;
  const [alsoInChannel, setAlsoInChannel] = useState(false);
  // 0 means not measured yet; the first positive content height replaces it for as long as the
  // composer is mounted.
  const [lineHeight, setLineHeight] = useState(0);
  // True from the moment a draft is taken until the send has settled, the wait for uploads
  // included, which keeps a second press from sending in between.
  const [sending, setSending] = useState(false);
  // Why the last message stayed in the composer, when the member needs telling.
  const [notice, setNotice] = useState<string | undefined>(undefined);

  useSharedImageUpload(add);

  // Typing clears the notice, since it was about the text as it stood before the change.
  const onChangeText = (next: string) => {
    setText(next);
    setNotice(undefined);
    mentions.onTextChange(next);
  };

  // Spaces alone do not count as text. A pending file counts in whatever state it is, so the
  // button can be enabled with a lone failed upload; `send` deals with that after `takeUploaded`.
  const enabled = (text.trim() !== '' || uploads.length > 0) && !sending;

  const send = async () => {
    if (!enabled) return;
    // Counted before the length check, so a press that ends in the "too long" notice is tracked as
    // well.
    trackButtonPressWithMixpanel(MixpanelCommunityButtonEvent.sendMessage, {
      circle: state.activeCircleTitle,
    });
    // Longer than the chat service takes: it stays as written, for the member to shorten.
    if (messageLength(text.trim()) > MAX_MESSAGE_LENGTH) {
      setNotice(KIT_TEXTS.tooLong);
      return;
    }
    setSending(true);
    setNotice(undefined);
    // The draft leaves the composer as the message goes out, so it never shows in both places.
    const draft = { text, mentioned };
    // From here on `send` works from the `draft` copy. The member can type the next message while
    // the uploads and the request are still running.
    setText('');
    setMentioned([]);
    // Files still on their way are waited for; a failed one stays for retry or removal.
    const ready = await takeUploaded();
    // Reached with nothing to send when, say, the text is blank and the one upload failed:
    // `enabled` was true, but `ready` is empty. This return lies before the `try`, so its
    // `finally` does not run and `sending` has to be reset here.
    if (!draft.text.trim() && !ready.length) {
      setSending(false);
      return;
    }
    try {
      await channel.sendMessage({
        text: draft.text.trim(),
        mentioned_users: draft.mentioned
          .filter((u) => draft.text.includes(`@${u.name ?? u.id}`))
          .map((u) => u.id),
        attachments: ready.map(attachmentOf),
        ...(thread ? { parent_id: thread.id, show_in_channel: alsoInChannel } : {}),
      });
    } catch (error) {
      // The list marks the message as failed, or (not kept to wait for the connection) the
      // composer says why; the draft comes back for another try, unless the member has started a
      // new one meanwhile.
      if (error instanceof MessageNotKept) setNotice(KIT_TEXTS.notKept[error.reason]);
      // The updater form reads the text as it is now; the `text` of this closure is the one from
      // before the wait. A new draft "Hi" is kept, while an empty composer gets the old text back.
      // The mentions below follow the same rule by their count.
      setText((current) => current || draft.text);
      // Unlike the text, the files go back even if a new draft has been started.
      putBack(ready);
      setMentioned((current) => (current.length ? current : draft.mentioned));
    } finally {
      setSending(false);
    }
  };

  // `||` rather than `??`, because the unmeasured value is 0 and not undefined.
  const measured = lineHeight || DEFAULT_LINE_HEIGHT;
  return (
    <View style={styles.wrapper}>
      <MentionSuggestions suggestions={mentions.suggestions} onChoose={mentions.choose} />
      <View style={styles.pill}>
        {keyboard.open ? (
          <Pressable
            testID="attachButton"
            accessibilityRole="button"
            accessibilityLabel={KIT_TEXTS.attach}
            onPress={attachmentPicker.open}
            style={styles.attach}
          >
            <HeavyPlusIcon size={18} color={Colors.gray_200} />
          </Pressable>
        ) : null}
        <TextInput
          testID="messageInput"
          accessibilityLabel={t('AddYourMessage')}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('AddYourMessage')}
          placeholderTextColor={Colors.gray_400}
          multiline
          autoFocus={!!thread}
          onFocus={keyboard.onFocus}
          onBlur={keyboard.onBlur}
          onContentSizeChange={(event) => {
            const height = event.nativeEvent.contentSize.height;
            // Only the first positive height is kept. The content grows with each wrapped line, so
            // following it would raise the limit along with the text: a first height of 20 fixes
            // the limit at 80, and a later 40 changes nothing.
            if (!lineHeight && height > 0) setLineHeight(height);
          }}
          style={[styles.input, { maxHeight: measured * 4 }]}
        />
        <SendButton enabled={enabled} onPress={() => void send()} />
      </View>
      {notice ? (
        <Text testID="composerNotice" accessibilityRole="alert" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
      {uploads.map((upload) => (
        <UploadPreview
          key={upload.id}
          upload={upload}
          onRemove={() => remove(upload.id)}
          onRetry={() => retry(upload.id)}
        />
      ))}
      {thread ? (
        <Checkbox
          label={KIT_TEXTS.alsoSendToChannel}
          isChecked={alsoInChannel}
          onPress={() => setAlsoInChannel((on) => !on)}
          labelStyles={styles.checkLabel}
        />
      ) : null}
      {attachmentPicker.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.gray_800 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    backgroundColor: Colors.gray_900,
  },
  input: { flex: 1, minHeight: 25, color: Colors.gray_200, paddingVertical: 8 },
  send: { padding: 6 },
  attach: { paddingRight: 8, paddingVertical: 6 },
  checkLabel: { color: Colors.gray_200 },
  notice: { color: Colors.red_500, fontSize: 12, marginTop: 6 },
});
