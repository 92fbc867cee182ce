/*
 * Turns an HTML text into native views through RenderHtml, with its own handling of anchors.
 * LinkRenderer decides what kind of link an anchor is, and web links come back here to
 * openWebLink, which checks them before the system opens them. The objects passed to RenderHtml
 * are kept stable between renders, so unchanged content need not be processed again.
 */
import { memo, useMemo } from 'react';
import { Linking, type TextStyle } from 'react-native';
import RenderHtml, {
  type CSSPropertyNameList,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { screenWidth } from '@/core/theme';

import { isAllowedWebLink } from './linkRules';
import { LinkRenderer } from './LinkRenderer';
import { baseStyles } from './styles';

export interface RichTextProps {
  richTextContent: string;
  contentWidth?: number;
  customBaseStyles?: TextStyle;
  customClassesStyles?: MixedStyleRecord;
  ignoredInlineStyles?: CSSPropertyNameList;
  maxFontSizeMultiplier?: number;
}

/**
 * Defined outside the component, so each render passes the same object.
 */
const renderers = { a: LinkRenderer };

/** Opens a link of backend text only for the schemes the app allows; any other is ignored. */
function openWebLink(_event: unknown, href: string) {
  if (!isAllowedWebLink(href)) return;
  // A failed opening, such as a tel link on a device without a phone app, is dropped silently.
  Linking.openURL(href).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openWebLink } };

/** A piece of HTML drawn as native text and views. */
export const RichText = memo(function RichText({
  richTextContent,
  contentWidth = screenWidth,
  customBaseStyles,
  customClassesStyles,
  ignoredInlineStyles,
  maxFontSizeMultiplier,
}: RichTextProps) {
  const source = useMemo(() => ({ html: richTextContent }), [richTextContent]);
  // The caller's styles come last and replace base values key by key.
  const baseStyle = useMemo(() => ({ ...baseStyles, ...customBaseStyles }), [customBaseStyles]);
  const defaultTextProps = useMemo(() => ({ maxFontSizeMultiplier }), [maxFontSizeMultiplier]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as never}
      classesStyles={customClassesStyles}
      ignoredStyles={ignoredInlineStyles}
      defaultTextProps={defaultTextProps}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
});
