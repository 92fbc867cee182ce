/*
 * Renders an element inside the shared test providers and hands back the query client they use, so
 * a test can inspect or seed the cache.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { providersWrapper, type ProviderOptions } from './testProviders';

export { createTestQueryClient, TestProviders, trackTestQueryClient } from './testProviders';
export type { ProviderOptions } from './testProviders';

export function renderWithProviders(
  ui: ReactElement,
  { queryClient, appSettings, ...options }: ProviderOptions & RenderOptions = {},
) {
  const providers = providersWrapper({ queryClient, appSettings });
  // Options spread last, so a caller's own `wrapper` replaces the providers.
  const result = render(ui, { wrapper: providers.wrapper, ...options });
  return { ...result, queryClient: providers.queryClient };
}
