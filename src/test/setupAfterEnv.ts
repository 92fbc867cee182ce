import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { markTokenRestored } from '../core/api/tokenRestore';

// Whole screens render against a real socket server; on a machine busy with every suite at once
// the first render of a lazily loaded screen can take seconds, which says nothing about the app.
configure({ asyncUtilTimeout: 20_000 });

// A test that renders no launch has no sign-in check to wait for; `renderApp` starts one.
beforeEach(() => markTokenRestored());

afterEach(async () => {
  await AsyncStorage.clear();
});
