// The app reaches into a few libraries past their public entry: deep module paths and private
// members. Those libraries are pinned exactly in package.json; this guard fails the upgrade that
// moves one, instead of a patch that quietly stops applying.
import { readFileSync } from 'node:fs';

import { Agenda } from 'react-native-calendars';

const deepModules: [path: string, exports: string[]][] = [
  ['react-native-calendars/src/agenda/reservation-list', ['default']],
  ['react-native-calendars/src/commons/WeekDaysNames', ['default']],
  ['@gorhom/bottom-sheet/lib/commonjs/contexts/modal/external', ['BottomSheetModalContext']],
  [
    '@gorhom/bottom-sheet/lib/commonjs/contexts/modal/internal',
    ['BottomSheetModalInternalContext'],
  ],
  ['@gorhom/portal/lib/commonjs/contexts/portal', ['PortalDispatchContext']],
];

// Files that builds read and Jest does not load (browser builds, the phone meeting SDK's source),
// with what each must still declare.
const deepFiles: [path: string, declares: RegExp | null][] = [
  ['react-native-calendars/src/types.d.ts', /export (type|interface) Theme\b/],
  ['@gorhom/bottom-sheet/lib/module/contexts/modal/external.js', /BottomSheetModalContext\b/],
  [
    '@gorhom/bottom-sheet/lib/module/contexts/modal/internal.js',
    /BottomSheetModalInternalContext\b/,
  ],
  ['@gorhom/portal/lib/module/contexts/portal.js', /PortalDispatchContext\b/],
  ['@zoom/meetingsdk-react-native/src/native/ZoomSDK.ts', /export class ZoomSDK\b/],
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', null],
];

describe('library internals the app relies on', () => {
  it.each(deepModules)('%s still exports what the app reads', (path, names) => {
    const loaded = require(path);
    for (const name of names) expect(loaded[name]).toBeDefined();
  });

  it.each(deepFiles)('%s is still shipped', (path, declares) => {
    const file = require.resolve(path);
    if (declares) expect(readFileSync(file, 'utf8')).toMatch(declares);
  });

  it("keeps the agenda's private members the month agenda adapts", () => {
    const agenda = new Agenda({}) as unknown as Record<string, unknown> & {
      state: Record<string, unknown>;
    };
    for (const member of [
      'onLayout',
      'calendarOffset',
      'setScrollPadPosition',
      'initialScrollPadPosition',
      'onCalendarListLayout',
    ]) {
      expect(typeof agenda[member]).toBe('function');
    }
    expect(agenda.knob).toHaveProperty('current');
    expect(agenda.state).toHaveProperty('calendarScrollable');
  });
});
