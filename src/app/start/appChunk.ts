// Browsers: the app's own code, loaded beside the start-up script. The first screen's code is
// asked for before the app's modules run and its providers draw; each load runs once.
import './firstScreenCode';

import { prepareApp } from '../entry';

prepareApp();

export { default } from '../App';
