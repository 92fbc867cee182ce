import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MixpanelCommunityButtonEvent } from '@/core/analytics/names';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { isWeb } from '@/core/config/platform';
import { useTranslate } from '@/core/i18n';
import { useCommunityContext } from '@/core/member/CommunityContext';
import {
  MAX_MESSAGE_LENGTH,
  MessageNotKept,
  messageLength,
  type ChatAttachment,
  type ChatUploadFile,
  type ChatUser,
} from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { ArrowRight, HeavyPlusIcon } from '@/ui/icons';
import { Checkbox } from '@/ui/Checkbox';
import { sharedImageOf } from '@/ui/ShareImage/sharedImageHandOff';

import { imageTypeOf, useAttachmentPicker, type PickedAttachment } from './AttachmentPicker';
import { useChannelContext } from './ChannelContext';
import { fileSizeText, KIT_TEXTS } from './kitTexts';
import { MemberAvatar } from './MemberAvatar';
import { Spinner } from '@/ui/Spinner';

const MAX_SUGGESTIONS = 10;
const DEFAULT_LINE_HEIGHT = 17;
const MENTION = /(^|\s)@([^\s@]*)$/;

// In the browser the on-screen keyboard has no events: the field's focus stands for it. Pressing
// the attach button takes the focus, so the button outlives a blur by this long.
const WEB_BLUR_GRACE_MS = 300;

/** Whether the on-screen keyboard is open (in the browser: the composer's field has the focus). */
function useKeyboardOpen() {
  const [open, setOpen] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (isWeb) return () => clearTimeout(blurTimer.current);
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const onFocus = useCallback(() => {
    if (!isWeb) return;
    clearTimeout(blurTimer.current);
    setOpen(true);
  }, []);
  const onBlur = useCallback(() => {
    if (!isWeb) return;
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setOpen(false), WEB_BLUR_GRACE_MS);
  }, []);
  return { open, onFocus, onBlur };
}

/** A file on its way to the chat service for the next message. */
interface PendingUpload extends PickedAttachment {
  id: number;
  state: 'uploading' | 'uploaded' | 'failed';
  url?: string;
}

const attachmentOf = (upload: PendingUpload): ChatAttachment =>
  upload.kind === 'image'
    ? { type: 'image', image_url: upload.url! }
    : {
        type: 'file',
        asset_url: upload.url!,
        title: upload.file.name,
        mime_type: upload.file.type,
        ...(upload.size !== undefined ? { file_size: upload.size } : {}),
      };

/**
 * The composer's pending uploads: each picked file goes to the chat service at once; a failed one
 * stays with retry and remove controls. `settled` waits for every upload under way.
 */
function usePendingUploads() {
  const { channel } = useChannelContext();
  const [uploads, setShown] = useState<readonly PendingUpload[]>([]);
  const current = useRef<readonly PendingUpload[]>([]);
  const running = useRef(new Map<number, Promise<void>>());
  const nextId = useRef(1);

  const update = useCallback(
    (change: (list: readonly PendingUpload[]) => readonly PendingUpload[]) => {
      current.current = change(current.current);
      setShown(current.current);
    },
    [],
  );

  const patch = useCallback(
    (id: number, next: Partial<PendingUpload>) =>
      update((list) => list.map((u) => (u.id === id ? { ...u, ...next } : u))),
    [update],
  );

  const run = useCallback(
    (upload: PendingUpload) => {
      patch(upload.id, { state: 'uploading' });
      const send =
        upload.kind === 'image' ? channel.sendImage(upload.file) : channel.sendFile(upload.file);
      const done = send
        .then(({ file }) => patch(upload.id, { state: 'uploaded', url: file }))
        .catch(() => patch(upload.id, { state: 'failed' }))
        .finally(() => running.current.delete(upload.id));
      running.current.set(upload.id, done);
    },
    [channel, patch],
  );

  const add = useCallback(
    (picked: PickedAttachment) => {
      const upload: PendingUpload = { ...picked, id: nextId.current++, state: 'uploading' };
      update((list) => [...list, upload]);
      run(upload);
    },
    [run, update],
  );

  const retry = useCallback(
    (id: number) => {
      const upload = current.current.find((u) => u.id === id);
      if (upload?.state === 'failed') run(upload);
    },
    [run],
  );

  const remove = useCallback(
    (id: number) => update((list) => list.filter((u) => u.id !== id)),
    [update],
  );

  /** Waits for the uploads under way, then takes the uploaded ones out of the composer. */
  const takeUploaded = useCallback(async () => {
    await Promise.all([...running.current.values()]);
    const ready = current.current.filter((u) => u.state === 'uploaded');
    update((list) => list.filter((u) => !ready.includes(u)));
    return ready;
  }, [update]);

  const putBack = useCallback(
    (list: readonly PendingUpload[]) => update((shown) => [...list, ...shown]),
    [update],
  );

  return { uploads, add, retry, remove, takeUploaded, putBack };
}

function UploadPreview({
  upload,
  onRemove,
  onRetry,
}: {
  upload: PendingUpload;
  onRemove: () => void;
  onRetry: () => void;
}) {
  const isImage = upload.kind === 'image';
  return (
    <View style={styles.preview} testID={`pendingUpload-${upload.kind}`}>
      {isImage ? (
        <Image
          source={{ uri: upload.file.uri }}
          style={styles.previewImage}
          accessibilityLabel={KIT_TEXTS.sharedImage}
        />
      ) : (
        <View style={styles.previewFile}>
          <Text style={styles.fileName} numberOfLines={1}>
            {upload.file.name}
          </Text>
          <Text style={styles.fileSize}>{fileSizeText(upload.size)}</Text>
        </View>
      )}
      {upload.state === 'uploading' ? (
        <Spinner
          color={Colors.gray_100}
          style={styles.previewState}
          accessibilityLabel={KIT_TEXTS.uploading}
        />
      ) : null}
      {upload.state === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KIT_TEXTS.retryUpload}
          onPress={onRetry}
          style={styles.previewState}
        >
          <Text style={styles.failedText}>{KIT_TEXTS.uploadFailed}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isImage ? KIT_TEXTS.removeImage : KIT_TEXTS.removeFile}
        onPress={onRemove}
      >
        <Text style={styles.remove}>×</Text>
      </Pressable>
    </View>
  );
}

/** The typed mention at the end of the text, if any. */
export const mentionQuery = (text: string) => MENTION.exec(text)?.[2];

/** The composer's send control: enabled with text or a pending image. */
export function SendButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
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

/** One suggestion row: a member to mention. */
export function AutoCompleteItem({ user, onPress }: { user: ChatUser; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.suggestion} onPress={onPress}>
      <MemberAvatar
        id={user.id ?? ''}
        image={user.image}
        name={user.user_data?.stream_profile_name}
      />
    </Pressable>
  );
}

/** Writes a message or a thread reply; "@" offers the circle's joined, not banned members. */
export function InputBox() {
  const { t } = useTranslate();
  const { channel, thread, myId } = useChannelContext();
  const { state } = useCommunityContext();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const route = useRoute();
  const sharedImage = sharedImageOf(route.params);

  const [text, setText] = useState('');
  const { uploads, add, retry, remove, takeUploaded, putBack } = usePendingUploads();
  const keyboard = useKeyboardOpen();
  const attachmentPicker = useAttachmentPicker(add);
  const [mentioned, setMentioned] = useState<ChatUser[]>([]);
  const [suggestions, setSuggestions] = useState<ChatUser[]>([]);
  const [alsoInChannel, setAlsoInChannel] = useState(false);
  const [lineHeight, setLineHeight] = useState(0);
  const [sending, setSending] = useState(false);
  // Why the last message stayed in the composer, when the member needs telling.
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const preloaded = useRef(false);
  const search = useRef(0);

  // The shared picture goes up to the chat service like any picked photo, once the member's
  // connection (which the upload needs) is open.
  const connected = state.isUserConnected;
  useEffect(() => {
    if (!sharedImage || preloaded.current || thread || !connected) return;
    preloaded.current = true;
    const file: ChatUploadFile = {
      uri: sharedImage.uri,
      name: sharedImage.name,
      type: imageTypeOf(sharedImage.uri, sharedImage.name),
    };
    add({ kind: 'image', file });
  }, [sharedImage, thread, add, connected]);

  // Each keystroke asks for the members; only the newest answer is shown.
  const searchMembers = useCallback(
    async (query: string | undefined) => {
      const turn = ++search.current;
      if (!query) {
        setSuggestions([]);
        return;
      }
      try {
        const { members } = await channel.queryMembers({ joined: true, banned: false });
        const needle = query.toLowerCase();
        const found = members
          .map((m) => m.user)
          .filter((u): u is ChatUser => !!u && u.id !== myId)
          .filter(
            (u) =>
              `${u.name ?? ''}`.toLowerCase().includes(needle) ||
              u.id.toLowerCase().includes(needle),
          )
          .slice(0, MAX_SUGGESTIONS);
        if (turn === search.current) setSuggestions(found);
      } catch {
        if (turn === search.current) setSuggestions([]);
      }
    },
    [channel, myId],
  );

  const onChangeText = (next: string) => {
    setText(next);
    setNotice(undefined);
    void searchMembers(mentionQuery(next));
  };

  const choose = (user: ChatUser) => {
    setText((current) => current.replace(MENTION, `$1@${user.name ?? user.id} `));
    setMentioned((list) => (list.some((u) => u.id === user.id) ? list : [...list, user]));
    setSuggestions([]);
    search.current += 1;
  };

  const enabled = (text.trim() !== '' || uploads.length > 0) && !sending;

  const send = async () => {
    if (!enabled) return;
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
    setText('');
    setMentioned([]);
    // Files still on their way are waited for; a failed one stays for retry or removal.
    const ready = await takeUploaded();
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
      setText((current) => current || draft.text);
      putBack(ready);
      setMentioned((current) => (current.length ? current : draft.mentioned));
    } finally {
      setSending(false);
    }
  };

  const measured = lineHeight || DEFAULT_LINE_HEIGHT;
  return (
    <View style={styles.wrapper}>
      {suggestions.length ? (
        <View style={styles.suggestions} testID="mentionSuggestions">
          {suggestions.map((user) => (
            <AutoCompleteItem key={user.id} user={user} onPress={() => choose(user)} />
          ))}
        </View>
      ) : null}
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
  suggestions: { backgroundColor: Colors.gray_700, borderRadius: 8, padding: 12, marginBottom: 8 },
  suggestion: { height: 50 },
  attach: { paddingRight: 8, paddingVertical: 6 },
  preview: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  previewImage: { width: 64, height: 64, borderRadius: 8 },
  previewFile: {
    maxWidth: 220,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.gray_700,
  },
  fileName: { color: Colors.gray_100, fontSize: 14 },
  fileSize: { color: Colors.gray_300, fontSize: 12 },
  previewState: { marginLeft: 4 },
  failedText: { color: Colors.red_500, fontSize: 12, textDecorationLine: 'underline' },
  remove: { color: Colors.gray_100, fontSize: 20, marginLeft: 6 },
  checkLabel: { color: Colors.gray_200 },
  notice: { color: Colors.red_500, fontSize: 12, marginTop: 6 },
});
