// Browsers: the tab navigator (with the tab bar, its icons and badges) is a chunk of its own, so
// the welcome pages do not carry it; a stored token fetches it beside Home while the sign-in
// check runs.
import type { ComponentType } from 'react';

import { AppStackRoutes } from '@/core/navigation';

import { prefetchScreen, screenFor } from './lazyScreen';

const loadTabs = () => import('./MainNavigator/MainNavigator').then((m) => m.MainNavigator);

export const tabsScreen = (): ComponentType<any> => screenFor(AppStackRoutes.Main, loadTabs);

export const prefetchTabs = (): Promise<void> => prefetchScreen(AppStackRoutes.Main, loadTabs);
