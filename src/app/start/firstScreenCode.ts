// Browsers: the app's chunk imports this first, so the first screen's code is asked for before
// the rest of the app's modules run.
import { prefetchFirstScreen } from '../router/prefetchFirstScreen';

void prefetchFirstScreen();
