// @ts-expect-error react-native-web ships no types for its modules
import original from 'react-native-web/dist/exports/StyleSheet/index.js';

import lazy from './lazyStyleSheet.web';

type Resolve = (styles: unknown) => [string | undefined, object | undefined];
/**
 * The lazy and the original sheet write to this same text and rules stay in it between tests, so
 * the tests use unusual values such as 17px or 0.37 that they can search for.
 */
const rules = (): string => original.getSheet().textContent;

describe('the style sheet that compiles on first draw', () => {
  it('adds a style’s rules when a view first draws with it, as the renderer would have', () => {
    const card = { backgroundColor: 'rgb(1, 2, 3)', paddingTop: 17 };
    const styles = lazy.create({ card, pressed: { opacity: 0.37 } });
    // The very same object must come back, because waiting styles are recognised by identity when
    // a view draws with them.
    expect(styles.card).toBe(card);
    expect(rules()).not.toContain('padding-top:17px');

    // The nested array is walked down to the card, false is skipped, and the margin object was
    // never registered, so it goes to the renderer as an inline style.
    const drawn = (lazy as Resolve)([[styles.card], false, { marginTop: 3 }]);
    expect(rules()).toContain('padding-top:17px');
    expect(rules()).not.toContain('opacity:0.37');
    // The same classes and inline style as a style compiled as it was declared.
    const eager = original.create({ card: { ...card } });
    expect(drawn).toEqual((original as Resolve)([[eager.card], false, { marginTop: 3 }]));

    const sheetBefore = rules();
    // The first draw took the card off the waiting set, so resolving it again adds no rules.
    expect((lazy as Resolve)([styles.card])).toEqual((lazy as Resolve)([styles.card]));
    expect(rules()).toBe(sheetBefore);
  });

  it('compiles the renderer’s reset styles at once, in their order', () => {
    lazy.create({ first$raw: { zIndex: 41 }, second$raw: { zIndex: 42 } });
    const sheet = rules();
    // Checked first because a missing rule gives -1, which would let the order check below pass
    // wrongly.
    expect(sheet.indexOf('z-index:41')).toBeGreaterThan(-1);
    expect(sheet.indexOf('z-index:42')).toBeGreaterThan(sheet.indexOf('z-index:41'));
  });

  it('keeps the rest of the style sheet', () => {
    const flatten = lazy.flatten as (styles: object[]) => object;
    expect(flatten([{ top: 1 }, { left: 2 }])).toEqual({ top: 1, left: 2 });
    expect(lazy.absoluteFillObject).toBe(original.absoluteFillObject);
    expect(lazy.hairlineWidth).toBe(original.hairlineWidth);
  });
});
