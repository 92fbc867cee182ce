// For tests: the app's providers with the real app settings, signed in or not.
import { waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DEMO_TOKEN } from '@devserver/features/auth';

import { handleLogin } from '@/core/api/authToken';
import { renderWithProviders } from '@/test/render';

import {
  useAppSettings,
  useSupportChatStatus,
  type AppSettingsContextValue,
  type SupportChatStatus,
} from './AppSettingsContext';

/** Renders once the analytics client exists and the sign-in's own queries have settled. */
export async function renderWithAppSettings({ signedIn = true } = {}) {
  if (signedIn) await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
  const seen: { settings?: AppSettingsContextValue; chat?: SupportChatStatus } = {};
  let settingsRenders = 0;
  function SettingsProbe() {
    const value = useAppSettings();
    settingsRenders += 1;
    useEffect(() => {
      seen.settings = value;
    });
    return null;
  }
  function ChatProbe() {
    const value = useSupportChatStatus();
    useEffect(() => {
      seen.chat = value;
    });
    return null;
  }
  const rendered = renderWithProviders(
    <>
      <SettingsProbe />
      <ChatProbe />
    </>,
    { appSettings: true },
  );
  await waitFor(() => expect(seen.settings?.mixPanelObj).toBeTruthy());
  if (signedIn) await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return {
    ...rendered,
    settings: () => ({ ...seen.settings!, ...seen.chat! }),
    /** How often a reader of the app settings (not of the chat's status) has drawn. */
    settingsRenders: () => settingsRenders,
  };
}
