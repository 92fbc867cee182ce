import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MixpanelCommunityButtonEvent } from '@/core/analytics/names';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { useTranslate } from '@/core/i18n';
import { useCommunityContext } from '@/core/member/CommunityContext';
import type { ChatUser } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { ArrowRight } from '@/ui/icons';
import { Checkbox } from '@/ui/Checkbox';

import { useChannelContext } from './ChannelContext';
import { KIT_TEXTS } from './kitTexts';
import { MemberAvatar } from './MemberAvatar';

export interface SharedAchievementImage {
  name: string;
  uri: string;
  width: number;
  height: number;
  type: 'image';
}

const MAX_SUGGESTIONS = 10;
const DEFAULT_LINE_HEIGHT = 17;
const MENTION = /(^|\s)@([^\s@]*)$/;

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
  const sharedImage = (
    route.params as { sharedAchievementImage?: SharedAchievementImage } | undefined
  )?.sharedAchievementImage;

  const [text, setText] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [mentioned, setMentioned] = useState<ChatUser[]>([]);
  const [suggestions, setSuggestions] = useState<ChatUser[]>([]);
  const [alsoInChannel, setAlsoInChannel] = useState(false);
  const [lineHeight, setLineHeight] = useState(0);
  const [sending, setSending] = useState(false);
  const preloaded = useRef(false);
  const search = useRef(0);

  useEffect(() => {
    if (!sharedImage || preloaded.current || thread) return;
    preloaded.current = true;
    setImages([sharedImage.uri]);
  }, [sharedImage, thread]);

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
    void searchMembers(mentionQuery(next));
  };

  const choose = (user: ChatUser) => {
    setText((current) => current.replace(MENTION, `$1@${user.name ?? user.id} `));
    setMentioned((list) => (list.some((u) => u.id === user.id) ? list : [...list, user]));
    setSuggestions([]);
    search.current += 1;
  };

  const enabled = (text.trim() !== '' || images.length > 0) && !sending;

  const send = async () => {
    if (!enabled) return;
    trackButtonPressWithMixpanel(MixpanelCommunityButtonEvent.sendMessage, {
      circle: state.activeCircleTitle,
    });
    setSending(true);
    // The draft leaves the composer as the message goes out, so it never shows in both places.
    const draft = { text, images, mentioned };
    setText('');
    setImages([]);
    setMentioned([]);
    try {
      await channel.sendMessage({
        text: draft.text.trim(),
        mentioned_users: draft.mentioned
          .filter((u) => draft.text.includes(`@${u.name ?? u.id}`))
          .map((u) => u.id),
        attachments: draft.images.map((image_url) => ({ type: 'image' as const, image_url })),
        ...(thread ? { parent_id: thread.id, show_in_channel: alsoInChannel } : {}),
      });
    } catch {
      // The list marks the message as failed; the draft comes back for another try, unless the
      // member has started a new one meanwhile.
      setText((current) => current || draft.text);
      setImages((current) => (current.length ? current : draft.images));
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
        <TextInput
          testID="messageInput"
          accessibilityLabel={t('AddYourMessage')}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('AddYourMessage')}
          placeholderTextColor={Colors.gray_400}
          multiline
          autoFocus={!!thread}
          onContentSizeChange={(event) => {
            const height = event.nativeEvent.contentSize.height;
            if (!lineHeight && height > 0) setLineHeight(height);
          }}
          style={[styles.input, { maxHeight: measured * 4 }]}
        />
        <SendButton enabled={enabled} onPress={() => void send()} />
      </View>
      {images.map((uri) => (
        <View key={uri} style={styles.preview}>
          <Image
            source={{ uri }}
            style={styles.previewImage}
            accessibilityLabel={KIT_TEXTS.sharedImage}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={KIT_TEXTS.removeImage}
            onPress={() => setImages((list) => list.filter((item) => item !== uri))}
          >
            <Text style={styles.remove}>×</Text>
          </Pressable>
        </View>
      ))}
      {thread ? (
        <Checkbox
          label={KIT_TEXTS.alsoSendToChannel}
          isChecked={alsoInChannel}
          onPress={() => setAlsoInChannel((on) => !on)}
          labelStyles={styles.checkLabel}
        />
      ) : null}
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
  preview: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  previewImage: { width: 64, height: 64, borderRadius: 8 },
  remove: { color: Colors.gray_100, fontSize: 20, marginLeft: 6 },
  checkLabel: { color: Colors.gray_200 },
});
