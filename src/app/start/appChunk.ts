// Browsers: the app's own code, loaded beside the start-up script. The first screen's code is
// asked for before the app's modules run and its providers draw; each load runs once.
import { prepareApp } from '../entry';
import { prefetchFirstScreen } from '../router/prefetchFirstScreen';

void prefetchFirstScreen();
prepareApp();

export { default } from '../App';
