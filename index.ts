import { registerRootComponent } from 'expo';

import { prepareApp } from './src/app/entry';
import App from './src/app/App';

prepareApp();
registerRootComponent(App);
