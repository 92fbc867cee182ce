import type { ComponentType } from 'react';

/**
 * Loads a screen's component on demand (a dynamic `import()`), so a feature's screens stay out of
 * the start-up bundle. The navigators wrap each loader in `React.lazy`. Screens take their own
 * route props, hence `any`.
 */
export type ScreenLoader = () => Promise<ComponentType<any>>;

/** The screens a feature registers, by the route name they are registered under. */
export type FeatureScreens = Readonly<Partial<Record<string, ScreenLoader>>>;
