import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Colors } from '@/core/theme';

export const baseStyles: MixedStyleDeclaration = { fontSize: 16, color: Colors.gray_100 };

export const linkStyles: MixedStyleDeclaration = {
  color: Colors.white,
  textDecorationLine: 'underline',
  textDecorationColor: Colors.white,
};
