import { memo, useMemo } from 'react';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { screenWidth } from '@/core/theme';

import { baseStyles, linkStyles } from './styles';

export interface RichTextProps {
  richTextContent: string;
  contentWidth?: number;
  customBaseStyles?: MixedStyleDeclaration;
  customClassesStyles?: MixedStyleRecord;
  ignoredInlineStyles?: string[];
  maxFontSizeMultiplier?: number;
}

const TAG_STYLES: MixedStyleRecord = { a: linkStyles };

/** Backend HTML drawn as native text and views. */
export const RichText = memo(function RichText({
  richTextContent,
  contentWidth = screenWidth,
  customBaseStyles,
  customClassesStyles,
  ignoredInlineStyles,
  maxFontSizeMultiplier,
}: RichTextProps) {
  const source = useMemo(() => ({ html: richTextContent }), [richTextContent]);
  const baseStyle = useMemo(() => ({ ...baseStyles, ...customBaseStyles }), [customBaseStyles]);
  const defaultTextProps = useMemo(() => ({ maxFontSizeMultiplier }), [maxFontSizeMultiplier]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      classesStyles={customClassesStyles}
      tagsStyles={TAG_STYLES}
      ignoredStyles={ignoredInlineStyles as never}
      defaultTextProps={defaultTextProps}
    />
  );
});
