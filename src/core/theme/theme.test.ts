/*
 * Checks the theme's colours, window metrics and font scale. The metrics and the font scale are
 * read while the theme modules load, so those tests go through loadThemeOn, which replaces the
 * react-native getters first and then loads a fresh copy of the theme. The colour tests need no
 * device and read the one statically imported table.
 */
import { Colors } from './colors';

/**
 * The font scale is fed to both Dimensions and PixelRatio, so the two sources agree as they would
 * on a device.
 */
type Device = { width: number; height: number; fontScale: number };

/** Loads the theme as a device with these metrics would at start. */
function loadThemeOn({ width, height, fontScale }: Device): typeof import('./index') {
  // Filled from inside the callback below, hence the undefined in its type.
  let theme: typeof import('./index') | undefined;
  // A private module registry makes the theme's constants evaluate again for each device. With the
  // shared registry, the first device's values would come back for every later one.
  jest.isolateModules(() => {
    // Required inside the registry so that the spies sit on the same react-native instance the
    // theme is about to import.
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    // Must come after both spies, because layout.ts calls Dimensions.get as it loads.
    theme = require('./index');
  });
  // isolateModules runs its callback before returning, so the theme is set by now, which the type
  // checker cannot see.
  return theme!;
}

describe('Colors', () => {
  it('holds 91 colours, each opaque or translucent hex or the transparent keyword', () => {
    const values = Object.entries(Colors);
    // Adding or removing a colour means changing this count too.
    expect(values).toHaveLength(91);
    for (const [name, value] of values) {
      if (name === 'transparent') expect(value).toBe('transparent');
      else expect(value).toMatch(/^#([0-9A-F]{6}|[0-9A-F]{8})$/);
    }
  });

  it('builds each translucent variant from its base colour and opacity byte', () => {
    const translucent = Object.entries(Colors).filter(([name]) => /_A\d+$/.test(name));
    // The count keeps the loop from passing on an empty list if the naming pattern stops matching.
    expect(translucent).toHaveLength(18);
    for (const [name, value] of translucent) {
      const [, base, percent] = /^(.*)_A(\d+)$/.exec(name)!;
      // Percent to byte, halves rounding up: 50 gives 127.5, so 128 and "80"; 5 gives 12.75, so 13
      // and "D", padded to "0D" to keep eight hex digits.
      const byte = Math.floor((Number(percent) / 100) * 255 + 0.5)
        .toString(16)
        .toUpperCase()
        .padStart(2, '0');
      expect(value).toBe(`${Colors[base as keyof typeof Colors]}${byte}`);
    }
  });
});

describe('window metrics', () => {
  // Widths 375 and 376 and heights 718 and 719 sit on either side of the limits, both of which are
  // inclusive. The two flags are independent, so the last row sets both.
  it.each`
    width  | height | small    | smallHeight
    ${375} | ${812} | ${true}  | ${false}
    ${376} | ${812} | ${false} | ${false}
    ${414} | ${718} | ${false} | ${true}
    ${414} | ${719} | ${false} | ${false}
    ${320} | ${568} | ${true}  | ${true}
  `(
    'a $width x $height window: small $small, small height $smallHeight',
    ({ width, height, small, smallHeight }) => {
      const theme = loadThemeOn({ width, height, fontScale: 1 });
      expect(theme.isSmallScreen).toBe(small);
      expect(theme.isSmallHeightScreen).toBe(smallHeight);
      expect(theme.windowAspectRatio).toBeCloseTo(width / height);
    },
  );
});

describe('getCurrentFontScale', () => {
  // Without a cap the result stops at 1.3, so 1.6 becomes 1.3; a cap of 2 lets 1.6 through. The
  // cap only lowers a scale and never raises one.
  it.each`
    fontScale | cap          | expected
    ${1.2}    | ${undefined} | ${1.2}
    ${1.3}    | ${undefined} | ${1.3}
    ${1.6}    | ${undefined} | ${1.3}
    ${1.6}    | ${2}         | ${1.6}
    ${3}      | ${1.5}       | ${1.5}
  `(
    'with a device scale of $fontScale and cap $cap returns $expected',
    ({ fontScale, cap, expected }) => {
      const theme = loadThemeOn({ width: 390, height: 844, fontScale });
      expect(theme.getCurrentFontScale(cap)).toBe(expected);
    },
  );

  it('keeps the scale read at load when the setting changes later', () => {
    const theme = loadThemeOn({ width: 390, height: 844, fontScale: 1.1 });
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(1.25);
    expect(theme.getCurrentFontScale()).toBe(1.1);
  });
});
