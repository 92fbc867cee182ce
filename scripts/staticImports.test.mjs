// A returning member's first screen in the browser loads the app's chunk, the tab navigator, the
// shell's pieces and Home. What those modules reach by static imports (through any index that
// passes exports on) comes before Home draws; the libraries below come on demand.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { packagesReached } from './staticImports.mjs';

const FIRST_SCREEN = [
  'app/start/appChunk.ts',
  'app/navigation/MainNavigator/MainNavigator.tsx',
  'app/providers/shellPieces.web.tsx',
  'features/home/screen/Home.tsx',
  'features/home/list/HomeList.tsx',
];

const ON_DEMAND = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-render-html',
  'stream-chat',
  '@sentry/react-native',
  // The challenge form's and the reminder settings' libraries.
  'formik',
  'yup',
  'expo-file-system',
  '@react-native-community/datetimepicker',
];

describe('what the first screen loads before it draws', () => {
  it('leaves the animation, sheet, rich-text, chat, crash-reporting and form libraries for later', () => {
    const reached = packagesReached(FIRST_SCREEN);
    const early = ON_DEMAND.filter((name) => reached.has(name)).map(
      (name) => `${name}: ${reached.get(name).join(' > ')}`,
    );
    assert.deepEqual(early, []);
  });

  it('follows indexes and aliases to the libraries a module reaches', () => {
    const reached = packagesReached(['features/tracking/checkIn/DailyCheckInSection.tsx']);
    assert.ok(reached.has('react-native-reanimated'));
    assert.deepEqual(reached.get('react-native-render-html').slice(-2), [
      'ui/RichText/index.ts',
      'ui/RichText/RichText.tsx',
    ]);
  });
});
