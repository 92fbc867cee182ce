import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiClient, apiClientFetch, apiClientReady } from '../core/api/client';
import type { Env } from '../core/config/env';

type Status = { env?: Env; baseUrl?: string; backend: 'checking' | 'reachable' | 'unreachable' };

// Start-up screen until the app shell lands: which backend this build talks to.
export default function App() {
  const [status, setStatus] = useState<Status>({ backend: 'checking' });

  useEffect(() => {
    let active = true;
    (async () => {
      const env = await apiClientReady;
      const baseUrl = apiClient.defaults.baseURL;
      if (active) setStatus({ env, baseUrl, backend: 'checking' });
      const backend = await apiClientFetch('app-config/').then(
        () => 'reachable' as const,
        () => 'unreachable' as const,
      );
      if (active) setStatus({ env, baseUrl, backend });
    })();
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Tamrel</Text>
      <Text testID="app-environment">Environment: {status.env ?? '…'}</Text>
      <Text testID="app-base-url">Connected to: {status.baseUrl ?? '…'}</Text>
      <Text testID="app-backend">Backend: {status.backend}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
});
