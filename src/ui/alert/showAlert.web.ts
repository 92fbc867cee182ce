import type { AlertButton } from './types';

/**
 * The browser's dialogs stand in for the system alert, which does nothing on the web: one
 * button (or none) is a notice, more become a confirm whose OK is the last button that is not
 * the cancel one.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.filter((button) => button !== cancel).at(-1);
  (window.confirm(text) ? confirm : cancel)?.onPress?.();
}
