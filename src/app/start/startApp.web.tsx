import { registerRootComponent } from 'expo';
import { createRoot } from 'react-dom/client';

import { StartFailed } from './StartFailed';

/**
 * Browsers: the start-up script holds React and the first pages' looks only. The app's code comes
 * as a chunk, asked for at once; the page's chunk loader has had it download since the runtime ran.
 * When it does not arrive, the page says so rather than stay blank.
 */
export function startApp(): void {
  import('./appChunk').then(
    (loaded) => registerRootComponent(loaded.default),
    () => {
      const root = document.getElementById('root');
      if (root) createRoot(root).render(<StartFailed />);
    },
  );
}
