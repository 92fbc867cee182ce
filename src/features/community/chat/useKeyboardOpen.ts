import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isWeb } from '@/core/config/platform';

// In the browser the on-screen keyboard has no events: the field's focus stands for it. Pressing
// the attach button takes the focus, so the button outlives a blur by this long.
const WEB_BLUR_GRACE_MS = 300;

/** Whether the on-screen keyboard is open (in the browser: the composer's field has the focus). */
export function useKeyboardOpen() {
  const [open, setOpen] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (isWeb) return () => clearTimeout(blurTimer.current);
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const onFocus = useCallback(() => {
    if (!isWeb) return;
    clearTimeout(blurTimer.current);
    setOpen(true);
  }, []);
  const onBlur = useCallback(() => {
    if (!isWeb) return;
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setOpen(false), WEB_BLUR_GRACE_MS);
  }, []);
  return { open, onFocus, onBlur };
}
