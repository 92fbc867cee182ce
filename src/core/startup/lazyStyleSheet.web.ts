// Browsers: react-native-web compiles every style of `StyleSheet.create` into CSS rules as the
// module that declares it loads, and a start loads the styles of far more screens than it draws.
// metro.config.js points the renderer's style sheet here: a style compiles the first time a view
// draws with it. The renderer's own reset styles ("…$raw" keys) still compile at once, in their
// order, since their rules share one precedence and the later one wins.
// @ts-expect-error react-native-web ships no types for its modules
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Style = Record<string, unknown>;

const original = StyleSheet as ((styles: unknown, options?: object) => unknown) & {
  create: (styles: Record<string, Style>) => unknown;
};
const waiting = new WeakSet<object>();

/** Compiles the waiting styles among `styles` (a style, or arrays of them nested). */
function compileWaiting(styles: unknown): void {
  if (Array.isArray(styles)) {
    for (const style of styles) compileWaiting(style);
  } else if (typeof styles === 'object' && styles !== null && waiting.has(styles)) {
    waiting.delete(styles);
    original.create({ style: styles as Style });
  }
}

/** Registers the styles; only the resets compile now. */
function create<T extends Record<string, Style | null | undefined>>(styles: T): T {
  const resets: Record<string, Style> = {};
  for (const [key, style] of Object.entries(styles)) {
    if (style == null || style.$$css === true) continue;
    if (key.includes('$raw')) resets[key] = style;
    else waiting.add(style);
  }
  original.create(resets);
  return styles;
}

/** The renderer's resolve step: the styles a view draws with, compiled on first use. */
function lazyStyleSheet(styles: unknown, options?: object): unknown {
  compileWaiting(styles);
  return original(styles, options);
}

// The renderer's other members (flatten, absoluteFill, hairlineWidth…) pass on as they are.
const members: object = original;
export default Object.assign(lazyStyleSheet, members as Record<string, unknown>, { create });
