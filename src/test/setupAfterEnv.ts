import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// Whole screens render against a real socket server; on a machine busy with every suite at once
// the first render of a lazily loaded screen can take seconds, which says nothing about the app.
configure({ asyncUtilTimeout: 20_000 });

afterEach(async () => {
  await AsyncStorage.clear();
});
