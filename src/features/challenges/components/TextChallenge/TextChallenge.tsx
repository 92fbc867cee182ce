/*
 * Renders raw rich text as native views. `readRawContent` checks the data, `orderedListNumbers`
 * works out the list numbers for all blocks, and each block is then drawn by its type: atomic
 * blocks as pictures or rules, list items as rows with a marker, and the rest as text. `BlockText`
 * splits a block into styled pieces and makes the permitted links pressable.
 */
import { useState, type ReactNode } from 'react';
import { Image, Linking, Text, View, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme';

import { calculateImgAspectRatio } from './calculateImgAspectRatio';
import {
  blockSegments,
  isOpenableLink,
  orderedListNumbers,
  readRawContent,
  type RawBlock,
  type RawContent,
} from './rawContent';
import { NESTING_INDENT, richTextStyles as styles } from './richTextStyles';
import { Spinner } from '@/ui/Spinner';

export interface TextChallengeProps {
  /** The raw rich-text content. */
  data: unknown;
  title?: string;
}

/**
 * Used both to pick the list layout and to find where a list ends.
 */
const LIST_TYPES = new Set(['unordered-list-item', 'ordered-list-item']);
/**
 * Alignment comes from the content as a free string; a value outside this set is ignored instead
 * of reaching the style.
 */
const ALIGNMENTS = new Set(['left', 'right', 'center', 'justify']);

function openLink(url: string) {
  // `openURL` rejects when the address cannot be opened, for example with no mail app installed;
  // the catch prevents an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

function BlockText({
  block,
  content,
  style,
}: {
  block: RawBlock;
  content: RawContent;
  /**
   * Applied after the body style and before the alignment, so a heading overrides the body and the
   * block's alignment overrides both.
   */
  style: TextStyle[];
}) {
  const alignment = block.data?.textAlignment;
  const align =
    alignment && ALIGNMENTS.has(alignment)
      ? { textAlign: alignment as TextStyle['textAlign'] }
      : null;
  return (
    <Text selectable style={[styles.body, ...style, align]}>
      {blockSegments(block, content.entityMap).map((segment, index) => {
        // Style names are used directly as sheet keys; an unknown name gives undefined, which
        // React Native skips in a style array.
        const looks = segment.styles.map(
          (name) => styles[name as keyof typeof styles] as TextStyle,
        );
        // A link with any other scheme, or with none, still shows its text but cannot be pressed.
        if (segment.url !== undefined && isOpenableLink(segment.url)) {
          const url = segment.url;
          return (
            <Text
              key={index}
              style={[...looks, styles.link]}
              accessibilityRole="link"
              onPress={() => openLink(url)}
            >
              {segment.text}
            </Text>
          );
        }
        return (
          <Text key={index} style={looks}>
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}

/** A text to read: the backend's rich text with its lists, pictures and rules. */
export function TextChallenge({ data, title }: TextChallengeProps) {
  // One flag for the whole text: set when any picture starts loading, cleared when one ends.
  const [isLoading, setIsLoading] = useState(false);
  const content = readRawContent(data);
  // Has one entry per block at the same index, so `numbers[index]` below belongs to
  // `blocks[index]`.
  const numbers = content ? orderedListNumbers(content.blocks) : [];

  const atomic = (block: RawBlock, key: string): ReactNode[] =>
    (block.entityRanges ?? []).map((range, index) => {
      // Ranges may hold a numeric key while the map is keyed by strings.
      const entity = content?.entityMap[String(range.key)];
      const entityKey = `${key}-${index}`;
      if (entity?.type === 'HORIZONTAL_RULE') return <View key={entityKey} style={styles.rule} />;
      if (entity?.type !== 'IMAGE' || typeof entity.data?.src !== 'string') return null;
      // `Number` accepts 600 and '600' alike; a missing or unreadable size becomes NaN and then
      // undefined, so no ratio is set.
      const ratio = calculateImgAspectRatio(
        Number(entity.data.width) || undefined,
        Number(entity.data.height) || undefined,
      );
      return (
        <View key={entityKey}>
          {isLoading ? <Spinner size="large" color={Colors.white} /> : null}
          <Image
            testID="textChallengeImage"
            source={{ uri: entity.data.src }}
            style={[styles.image, ratio]}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
          />
        </View>
      );
    });

  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {content?.blocks.map((block, index) => {
        const key = block.key ?? String(index);
        const type = block.type ?? 'unstyled';
        if (type === 'atomic') return <View key={key}>{atomic(block, key)}</View>;
        if (LIST_TYPES.has(type)) {
          const next = content.blocks[index + 1];
          // Switching between bullets and numbers does not end the list: only an item followed by
          // another kind of block, or by nothing, gets the closing margin.
          const isLast = !next || !LIST_TYPES.has(next.type ?? '');
          // Undefined for an unordered item, which then gets the square bullet.
          const number = numbers[index];
          return (
            <View
              key={key}
              style={[
                styles.listItem,
                { marginLeft: NESTING_INDENT * Math.max(0, block.depth ?? 0) },
                isLast ? styles.listLast : null,
              ]}
            >
              {number === undefined ? (
                <View style={styles.bullet} />
              ) : (
                <Text style={styles.number}>{`${number}.`}</Text>
              )}
              <View style={styles.listText}>
                <BlockText block={block} content={content} style={[{ marginBottom: 0 }]} />
              </View>
            </View>
          );
        }
        // A type without its own entry, such as 'unstyled', falls back to the body style alone.
        const look = styles[type as keyof typeof styles] as TextStyle | undefined;
        return <BlockText key={key} block={block} content={content} style={look ? [look] : []} />;
      })}
    </View>
  );
}
