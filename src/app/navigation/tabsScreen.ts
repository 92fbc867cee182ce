import type { ComponentType } from 'react';

import { MainNavigator } from './MainNavigator/MainNavigator';

/** Phones: the tab navigator, the signed-in member's first screen, comes with the shell. */
export const tabsScreen = (): ComponentType<any> => MainNavigator;

/** Settles once the tab navigator's code is here: on phones it always is. */
export const prefetchTabs = (): Promise<void> => Promise.resolve();
