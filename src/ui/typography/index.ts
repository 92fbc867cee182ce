export {
  TextStyles,
  buildTextStyles,
  normalizeFontSize,
  type KitTextStyle,
  type TextStyleName,
} from './TextStyles';
