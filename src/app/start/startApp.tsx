import { registerRootComponent } from 'expo';

import App from '../App';
import { prepareApp } from '../entry';
import { prefetchFirstScreen } from '../router/prefetchFirstScreen';

/** Phones: one script holds the app, and the boot splash covers its start. */
export function startApp(): void {
  // The first screen's code (for a stored token, Home with the tab navigator and the shell's
  // pieces) is asked for before the app's own modules run and its providers draw.
  void prefetchFirstScreen();
  prepareApp();
  registerRootComponent(App);
}
