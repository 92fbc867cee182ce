import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { discardPendingCacheWrites } from '../core/api/persistedCacheWrites';
import { markTokenRestored } from '../core/api/tokenRestore';
import { applyFramesInsideAct } from './actScheduling';

// Whole screens render against a real socket server; on a machine busy with every suite at once
// the first render of a lazily loaded screen can take seconds, which says nothing about the app.
configure({ asyncUtilTimeout: 20_000 });

applyFramesInsideAct();

// A test that renders no launch has no sign-in check to wait for; `renderApp` starts one.
beforeEach(() => markTokenRestored());

afterEach(async () => {
  // The app is unmounted by now, but its last cache write may still be waiting for the
  // persister's throttle: it would land in the next test's store.
  discardPendingCacheWrites();
  await AsyncStorage.clear();
});
