import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { discardPendingCacheWrites } from '../core/api/persistedCacheWrites';
import { markTokenRestored } from '../core/api/tokenRestore';
import { applyFramesInsideAct, dropAnimationEnds } from './actScheduling';
import { installConsoleGuard } from './consoleGuard';

// Whole screens render against a real socket server; on a machine busy with every suite at once
// the first render of a lazily loaded screen can take seconds, which says nothing about the app.
configure({ asyncUtilTimeout: 20_000 });

// Tests render in act's environment, as the library's automatic set-up would have it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The app unmounts the moment a test's body ends (src/test/environment.js calls this), so a response or
// timer still on its way finds nothing to update: the library's automatic clean-up, and Jest on
// its way to the first afterEach hook, first wait some ticks, in which such updates would land.
const unmount = () => cleanupAsync().then(dropAnimationEnds);
(globalThis as Record<string, unknown>).__unmountAfterTestBody = unmount;
// A test whose body takes a done callback unmounts here.
afterEach(unmount);

// After the unmount above, so what prints while the app unmounts counts too.
installConsoleGuard();
applyFramesInsideAct();

// A test that renders no launch has no sign-in check to wait for; `renderApp` starts one.
beforeEach(() => markTokenRestored());

afterEach(async () => {
  // The app is unmounted by now, but its last cache write may still be waiting for the
  // persister's throttle: it would land in the next test's store.
  discardPendingCacheWrites();
  await AsyncStorage.clear();
});
