/*
 * Plain text style and a link style that underlines in white.
 */
import { Colors } from '@/core/theme';

export const baseStyles = { fontSize: 16, color: Colors.gray_100 } as const;

export const linkStyles = {
  color: Colors.white,
  textDecorationLine: 'underline',
  textDecorationColor: Colors.white,
} as const;
