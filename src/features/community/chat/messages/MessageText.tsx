import { memo, useMemo } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import type { ChatMessage } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { TextStyles } from '@/ui/typography';

import { streamColors } from '../chatTheme';

// Links a message may open: the web, e-mail and phone. Anything else stays plain text.
const LINK = /\b((?:https?:\/\/|mailto:|tel:)[^\s<>"']+)/gi;
const TRAILING_PUNCTUATION = /[.,!?;:)\]]+$/;

export type TextPart = { kind: 'text' | 'link' | 'mention'; text: string };

/** Splits a message into plain text, links and mentions of the named members. */
export function messageParts(text: string, mentionNames: readonly string[] = []): TextPart[] {
  const parts: TextPart[] = [];
  const mentions = mentionNames.filter(Boolean).map((name) => `@${name}`);
  const pushText = (chunk: string) => {
    let rest = chunk;
    while (rest) {
      const hits = mentions
        .map((m) => ({ m, at: rest.indexOf(m) }))
        .filter((h) => h.at >= 0)
        .sort((a, b) => a.at - b.at || b.m.length - a.m.length);
      const hit = hits[0];
      if (!hit) {
        parts.push({ kind: 'text', text: rest });
        return;
      }
      if (hit.at > 0) parts.push({ kind: 'text', text: rest.slice(0, hit.at) });
      parts.push({ kind: 'mention', text: hit.m });
      rest = rest.slice(hit.at + hit.m.length);
    }
  };
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const url = match[1].replace(TRAILING_PUNCTUATION, '');
    if (start > last) pushText(text.slice(last, start));
    parts.push({ kind: 'link', text: url });
    last = start + url.length;
  }
  if (last < text.length) pushText(text.slice(last));
  return parts;
}

/** The message's text in the chat's style: shown as text, never as markup. */
export const MessageText = memo(function MessageText({ message }: { message?: ChatMessage }) {
  const parts = useMemo(
    () =>
      message
        ? messageParts(
            message.text,
            (message.mentioned_users ?? []).map((u) => u.name ?? u.id),
          )
        : [],
    [message],
  );
  if (!message || !message.text) return null;
  return (
    <Text style={styles.text} testID="messageText">
      {parts.map((part, index) => {
        if (part.kind === 'mention') {
          return (
            <Text key={index} style={styles.mention}>
              {part.text}
            </Text>
          );
        }
        if (part.kind === 'link') {
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void Linking.openURL(part.text).catch(() => undefined)}
            >
              {part.text}
            </Text>
          );
        }
        return part.text;
      })}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { ...TextStyles.paragraph_sm, color: Colors.gray_200, marginVertical: 5 },
  mention: { fontWeight: '700' },
  link: { color: streamColors.accent_blue, textDecorationLine: 'underline' },
});
