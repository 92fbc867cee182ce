import Toast, { type ToastShowParams } from 'react-native-toast-message';

interface Shown {
  onHide?: () => void;
  /** The toast this one replaced, whose end waits for this one's. */
  replaced: Shown | null;
  ended: boolean;
}

let visible: Shown | null = null;

// Runs a toast's end once, then the end of the toast it had replaced.
function end(shown: Shown | null) {
  if (!shown || shown.ended) return;
  shown.ended = true;
  if (visible === shown) visible = null;
  shown.onHide?.();
  end(shown.replaced);
}

/**
 * Shows a toast on the app's toast host. The host shows one toast and, when asked for another
 * while one shows, forgets the first one's `onHide`: here the first one ends when the one that
 * replaced it does, so whoever waits for it (the success-screen queue) is never left waiting.
 */
export function showToast(params: ToastShowParams): void {
  const shown: Shown = { onHide: params.onHide, replaced: visible, ended: false };
  visible = shown;
  Toast.show({ ...params, onHide: () => end(shown) });
}

export function hideToast(): void {
  Toast.hide();
}
