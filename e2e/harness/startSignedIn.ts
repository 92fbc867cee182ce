import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { handleLogin, type LoginResponse } from '../../src/core/api/authToken';
import { apiClient, apiClientReady } from '../../src/core/api/client';
import { markTokenRestored } from '../../src/core/api/tokenRestore';
import { loadAllTexts } from '../../src/core/i18n/i18n';

/** Signs the demo member in against the test's backend, then draws the harness page. */
export async function startSignedIn(
  name: string,
  Page: ComponentType,
  apiUrl: string,
  email: string,
  password: string,
) {
  await apiClientReady;
  apiClient.defaults.baseURL = apiUrl;
  // No sign-in check runs on this page: there is no stored token to wait for.
  markTokenRestored();
  const { data } = await apiClient.post<LoginResponse>('login/', { email, password });
  await handleLogin(data);
  // The app's navigators load the rest of the texts with a screen's code; this page draws its
  // screen directly.
  await loadAllTexts();
  AppRegistry.registerComponent(name, () => Page);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
