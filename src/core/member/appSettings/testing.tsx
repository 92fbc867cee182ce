// For tests: the app's providers with the real app settings, signed in or not.
import { waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DEMO_TOKEN } from '@devserver/features/auth';

import { handleLogin } from '@/core/api/authToken';
import { renderWithProviders } from '@/test/render';

import { useAppSettings, type AppSettingsContextValue } from './AppSettingsContext';

/** Renders once the analytics client exists and the sign-in's own queries have settled. */
export async function renderWithAppSettings({ signedIn = true } = {}) {
  if (signedIn) await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
  const seen: { current?: AppSettingsContextValue } = {};
  function Probe() {
    const value = useAppSettings();
    useEffect(() => {
      seen.current = value;
    });
    return null;
  }
  const rendered = renderWithProviders(<Probe />, { appSettings: true });
  await waitFor(() => expect(seen.current?.mixPanelObj).toBeTruthy());
  if (signedIn) await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return { ...rendered, settings: () => seen.current! };
}
