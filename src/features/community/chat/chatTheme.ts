/*
 * Holds the chat's look in two parts: a fixed colour table that needs no hook, and useChatTheme,
 * which adds the sizes that depend on the window. Role names in the table don't describe the
 * colour they give: white is a dark grey and black a light one, so choose by role.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme';

/** The chat's colour roles, turned from a light palette into the app's dark one. */
export const streamColors = {
  accent_blue: Colors.orange_500,
  accent_dark_blue: Colors.orange_500,
  accent_error: Colors.red_600,
  accent_green: Colors.green_400,
  accent_info: Colors.green_500,
  accent_red: Colors.red_500,
  bg_gradient_end: Colors.gray_900,
  bg_gradient_start: Colors.gray_900,
  bg_user: Colors.white_A70,
  black: Colors.gray_200,
  static_black: Colors.gray_200,
  blue_alice: Colors.gray_900,
  border: Colors.gray_900,
  code_block: Colors.white_A70,
  disabled: Colors.white_A40,
  grey: Colors.gray_500,
  grey_dark: Colors.gray_500,
  grey_gainsboro: Colors.gray_800,
  grey_whisper: Colors.gray_900,
  icon_background: Colors.white,
  label_bg_transparent: Colors.black_A20,
  light_blue: Colors.gray_900,
  light_gray: Colors.gray_900,
  modal_shadow: Colors.black,
  overlay: Colors.black_A40,
  shadow_icon: Colors.black_A50,
  static_white: Colors.transparent,
  targetedMessageBackground: Colors.gray_800,
  text_high_emphasis: Colors.black_A50,
  text_low_emphasis: Colors.gray_900,
  transparent: Colors.transparent,
  white: Colors.gray_900,
  white_snow: Colors.gray_900,
  white_smoke: Colors.black,
} as const;

/** Space beside a message: the avatar column and the margins. */
const MESSAGE_SIDE_SPACE = 72;
/**
 * Exported as a plain constant for code that needs the size without calling the hook; the theme's
 * avatar uses the same value.
 */
export const AVATAR_SIZE = 40;

/** The chat's sizes, rebuilt when the window width changes. */
export function useChatTheme() {
  // Follows rotation and window resizing, unlike a width read once at load.
  const { width } = useWindowDimensions();
  return useMemo(() => {
    // A window 390 wide leaves 318 for the message. There is no lower limit: a width under 72
    // would give a negative number.
    const messageWidth = width - MESSAGE_SIDE_SPACE;
    // The same object is returned until the width changes, so it can stand in dependency lists and
    // memoized props without causing extra work.
    return {
      messageWidth,
      avatar: { size: AVATAR_SIZE, frameRadius: 7 },
      composer: { backgroundColor: Colors.gray_800 },
      suggestions: { backgroundColor: Colors.gray_700, borderRadius: 8 },
      unreadSeparator: { color: Colors.red_500 },
      replyCount: { color: Colors.green_500 },
      attachment: { borderRadius: 8, minWidth: 100 },
    };
  }, [width]);
}
