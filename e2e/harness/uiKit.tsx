// Entry of a small web bundle for the UI-kit browser test: the kit's gallery inside the
// providers its pieces read, drawn as the web build draws the app.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAllTexts } from '../../src/core/i18n/i18n';
import { KitGallery } from '../../src/ui/KitGallery';

const queryClient = new QueryClient();

function UiKitHarness() {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

AppRegistry.registerComponent('UiKitHarness', () => UiKitHarness);
// The app's navigators load the rest of the texts with a screen's code; this page draws directly.
void loadAllTexts().then(() =>
  AppRegistry.runApplication('UiKitHarness', { rootTag: document.getElementById('root') }),
);
