import { registerRootComponent } from 'expo';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { onFirstScreenDrawn } from '@/core/startup/afterFirstScreen';
import { WelcomeCover } from '@/features/onboarding/shell/welcomeCover';

import { launchCover, type LaunchCover } from './launchCover';

const COVERS = { welcome: WelcomeCover };

/**
 * A cover is a React root of its own, over the app's. It leaves the page in the commit that draws
 * the app's first screen, before that paints; going by a render of a shared root instead would
 * run the whole app's first effects ahead of the paint.
 */
function drawCover(which: NonNullable<LaunchCover>, app: Promise<unknown>): void {
  const Cover = COVERS[which];
  const node = document.createElement('div');
  node.style.cssText = 'position:fixed;inset:0;display:flex;z-index:1';
  document.body.appendChild(node);
  const root = createRoot(node);
  // Drawn in this task: the app's chunk, once in, would otherwise run first.
  flushSync(() => root.render(<Cover appFailed={false} />));
  app.catch(() => root.render(<Cover appFailed />));
  // Only a drawn screen takes the cover off: a slow start keeps it, and a press made on it, up.
  // The first screen took such a press as it mounted; any other first screen drops it unused.
  onFirstScreenDrawn(() => {
    node.remove();
    setTimeout(() => root.unmount(), 0);
  });
}

/**
 * Browsers: the start-up script holds React and the first pages' looks only. The app's code comes
 * as a chunk, asked for at once; a launch on the welcome page draws it from here meanwhile.
 */
export function startApp(): void {
  const app = import('./appChunk');
  const cover = launchCover(window.location);
  if (cover) drawCover(cover, app);
  app.then(
    (loaded) => registerRootComponent(loaded.default),
    () => undefined,
  );
}
