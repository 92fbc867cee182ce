// Expo's own start runs first, among it the loader of code asked for on demand: the browser's
// start asks for the app's chunk at once, and the bundler would otherwise run Expo only where one
// of its names is first used.
import 'expo';

import { startApp } from './src/app/start/startApp';

startApp();
