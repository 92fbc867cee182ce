import { registerRootComponent } from 'expo';

import App from '../App';
import { prepareApp } from '../entry';

/** Phones: one script holds the app and every screen, and the boot splash covers its start. */
export function startApp(): void {
  prepareApp();
  registerRootComponent(App);
}
