/*
 * Turns a message's text into native Text and View elements. MessageText parses the text into
 * blocks once per message object, MessageBlock picks the layout for each block, and renderInlines
 * walks the styled pieces inside it, calling itself for those that hold children. The parser
 * decides what counts as a link or a mention; the drawing here follows the kinds it returns.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { TextStyles } from '@/ui/typography';

import { streamColors } from '../chatTheme';
import { isSafeUrl, parseMessage, type Block, type Inline } from './markdown';

const openLink = (url: string) => {
  // Checked again here: nothing but a web, e-mail or phone address is ever opened.
  if (isSafeUrl(url)) void Linking.openURL(url).catch(() => undefined);
};

/**
 * Indexes serve as keys because the pieces are rebuilt together from the text and hold no state of
 * their own.
 */
function renderInlines(pieces: readonly Inline[]): ReactNode[] {
  return pieces.map((piece, index) => {
    switch (piece.kind) {
      case 'text':
        // A Fragment adds no element, so plain text takes the style of the Text around it.
        return <Fragment key={index}>{piece.text}</Fragment>;
      case 'code':
        return (
          <Text key={index} style={styles.inlineCode}>
            {piece.text}
          </Text>
        );
      case 'mention':
        return (
          <Text key={index} style={styles.mention}>
            {piece.text}
          </Text>
        );
      case 'link':
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(piece.url)}
          >
            {renderInlines(piece.children)}
          </Text>
        );
      // Bold, italic and strike pieces arrive here, and their kind doubles as the style's name. A
      // new kind with children needs a style of the same name, or a case of its own.
      default:
        return (
          <Text key={index} style={styles[piece.kind]}>
            {renderInlines(piece.children)}
          </Text>
        );
    }
  });
}

function MessageBlock({ block }: { block: Block }) {
  if (block.kind === 'code') {
    return (
      <View style={styles.codeBlock}>
        <Text style={styles.codeBlockText}>{block.text}</Text>
      </View>
    );
  }
  // Numbers count up from the first item's own number, whatever the later lines say: items written
  // 3, 3, 7 are drawn as 3., 4., 5.
  if (block.kind === 'list') {
    return (
      <View style={styles.list}>
        {block.items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text style={[styles.text, styles.marker]}>
              {block.ordered ? `${block.start + index}.` : '•'}
            </Text>
            <Text style={[styles.text, styles.itemText]}>{renderInlines(item)}</Text>
          </View>
        ))}
      </View>
    );
  }
  return <Text style={[styles.text, styles.paragraph]}>{renderInlines(block.children)}</Text>;
}

/** The message's text in the chat's style: a little markdown, never markup. */
export const MessageText = memo(function MessageText({ message }: { message?: ChatMessage }) {
  // Keyed on the message object, so a record changed in place would keep its old blocks. A
  // mentioned user without a name is matched by id.
  const blocks = useMemo(
    () =>
      message?.text
        ? parseMessage(
            message.text,
            (message.mentioned_users ?? []).map((u) => u.name ?? u.id),
          )
        : [],
    [message],
  );
  // Must come after useMemo to keep the hook order. Text made only of blank lines parses to no
  // blocks and draws nothing, not even an empty container.
  if (!message || !blocks.length) return null;
  return (
    <View testID="messageText">
      {blocks.map((block, index) => (
        <MessageBlock key={index} block={block} />
      ))}
    </View>
  );
});

const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

const styles = StyleSheet.create({
  text: { ...TextStyles.paragraph_sm, color: Colors.gray_200 },
  paragraph: { marginVertical: 5 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  inlineCode: { color: Colors.gray_200, fontWeight: '200', fontFamily: monospace },
  mention: { fontWeight: '700' },
  link: { color: streamColors.accent_blue, textDecorationLine: 'underline' },
  codeBlock: {
    backgroundColor: streamColors.code_block,
    borderRadius: 4,
    padding: 8,
    marginVertical: 5,
  },
  codeBlockText: { ...TextStyles.paragraph_sm, color: Colors.gray_900, fontFamily: monospace },
  list: { marginVertical: 5 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, marginRight: 4 },
  itemText: { flex: 1 },
});
