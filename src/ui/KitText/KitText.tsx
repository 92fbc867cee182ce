import { Text, type TextProps } from 'react-native';

export type KitTextProps = TextProps;

/**
 * The text every kit piece draws with. It nests (inline links are KitTexts inside a KitText)
 * and hands its press action to the drawn text, so inline links stay tappable.
 */
export function KitText(props: KitTextProps) {
  return <Text {...props} />;
}
