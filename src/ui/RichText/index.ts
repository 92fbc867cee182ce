export { RichText, type RichTextProps } from './RichText';
export { baseStyles as richTextBaseStyles, linkStyles } from './styles';
