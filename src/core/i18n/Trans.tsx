import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { Trans as I18nextTrans } from 'react-i18next';
import { StyleSheet, Text, type TextProps } from 'react-native';

import i18n from './i18n';
import type { TranslationKey } from './types';

/** The inline tags that texts of the table may carry. */
export const RICH_TEXT_TAGS = [
  'boldText',
  'italicText',
  'capitalize',
  'linkText',
  'innerLink',
] as const;
export type RichTextTag = (typeof RICH_TEXT_TAGS)[number];

/** The span a screen gives for a tag: its style and, for a link, its press action. */
export type RichTextElements = Partial<Record<RichTextTag, ReactElement>>;

export const richTextStyles = StyleSheet.create({
  boldText: { fontWeight: '700' },
  italicText: { fontStyle: 'italic' },
  // A display transform only: the inserted value itself stays as it is.
  capitalize: { textTransform: 'capitalize' },
  linkText: { textDecorationLine: 'underline' },
  innerLink: { textDecorationLine: 'underline' },
});

/** Used for every tag the screen gives no span for, so no tag ever shows as raw text. */
export const defaultRichTextElements: Readonly<Record<RichTextTag, ReactElement>> = {
  boldText: <Text style={richTextStyles.boldText} />,
  italicText: <Text style={richTextStyles.italicText} />,
  capitalize: <Text style={richTextStyles.capitalize} />,
  linkText: <Text style={richTextStyles.linkText} />,
  innerLink: <Text style={richTextStyles.innerLink} />,
};

export interface TransProps extends Omit<TextProps, 'children'> {
  i18nKey: TranslationKey;
  /** The screen's translation function; the shared instance's by default. */
  t?: TFunction;
  components?: RichTextElements;
  /** Placeholder values. They are shown as given: any tags inside them stay plain text. */
  values?: Record<string, unknown>;
  count?: number;
}

/**
 * One entry of the table drawn as rich text: each tagged stretch inside the span given for its
 * tag, the rest as plain text in the surrounding style.
 */
export function Trans({ i18nKey, t, components, values, count, ...textProps }: TransProps) {
  return (
    <Text {...textProps}>
      <I18nextTrans
        i18n={i18n}
        t={t}
        i18nKey={i18nKey as string}
        values={values ?? {}}
        count={count}
        components={{ ...defaultRichTextElements, ...components }}
        // Values are escaped before the tags are read and unescaped for display, so outside
        // data (a carrier name, a staff name) can neither add a span nor lose its "<" or "&".
        tOptions={{ interpolation: { escapeValue: true } }}
        shouldUnescape
      />
    </Text>
  );
}
