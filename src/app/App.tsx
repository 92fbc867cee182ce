import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient, apiClientFetch, apiClientReady } from '../core/api/client';
import { createQueryClient } from '../core/api/queryClient';
import type { Env } from '../core/config/env';
import { isProductionBuild } from '../core/config/environment';
import { Colors } from '../core/theme';
import { Button } from '../ui/Button';

// The galleries are development tools: loaded only when opened, so they stay out of the start-up bundle.
const IconGallery = lazy(() =>
  import('../ui/icons/IconGallery').then((module) => ({ default: module.IconGallery })),
);
const KitGallery = lazy(() =>
  import('../ui/KitGallery').then((module) => ({ default: module.KitGallery })),
);

type Status = { env?: Env; baseUrl?: string; backend: 'checking' | 'reachable' | 'unreachable' };
type Page = 'start' | 'icons' | 'kit';

const queryClient = createQueryClient();

// Start-up screen until the app shell lands: which backend this build talks to, and, outside
// production builds, the icon set and the UI kit to look at.
export default function App() {
  const [page, setPage] = useState<Page>('start');
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        {page === 'start' ? <StartScreen onOpen={setPage} /> : null}
        {page === 'icons' ? <Gallery onBack={() => setPage('start')} kind="icons" /> : null}
        {page === 'kit' ? <Gallery onBack={() => setPage('start')} kind="kit" /> : null}
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

function StartScreen({ onOpen }: { onOpen: (page: Page) => void }) {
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
      {isProductionBuild() ? null : (
        <View style={styles.links}>
          <Button title="Icon set" testId="openIconGallery" onPress={() => onOpen('icons')} />
          <Button title="UI kit" testId="openKitGallery" onPress={() => onOpen('kit')} />
        </View>
      )}
    </View>
  );
}

function Gallery({ kind, onBack }: { kind: 'icons' | 'kit'; onBack: () => void }) {
  return (
    <View style={styles.gallery}>
      <View style={styles.galleryBar}>
        <Button title="Back" testId="closeGallery" onPress={onBack} />
      </View>
      <View style={styles.galleryBody}>
        <Suspense fallback={<Text>Loading…</Text>}>
          {kind === 'icons' ? <IconGallery /> : <KitGallery />}
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  links: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
  gallery: { flex: 1, backgroundColor: Colors.white },
  galleryBar: { padding: 12 },
  galleryBody: { flex: 1 },
});
