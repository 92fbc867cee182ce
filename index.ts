import { registerRootComponent } from 'expo';

import { prepareApp } from './src/app/entry';
import App from './src/app/App';
import { prefetchFirstScreen } from './src/app/router/prefetchFirstScreen';

// The first screen's code (for a stored token, Home with the tab navigator and the shell's pieces)
// is asked for before the app's own modules run and its providers draw: the browser fetches it
// meanwhile, and the sign-in check finds it here. The router asks again; each load runs once.
void prefetchFirstScreen();
prepareApp();
registerRootComponent(App);
