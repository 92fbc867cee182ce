import { registerRootComponent } from 'expo';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { onFirstScreenDrawn } from '@/core/startup/afterFirstScreen';
import { WelcomeCover } from '@/features/onboarding/welcome/WelcomeCover';

import { startsAtWelcome } from './launchCover';

/**
 * Browsers: the start-up script holds React and the welcome page only. The app's code comes as a
 * chunk, asked for at once; a signed-out launch on the welcome page draws it from here meanwhile.
 */
export function startApp(): void {
  const app = import('./appChunk');
  const covered = startsAtWelcome(window.location);

  function Root() {
    const [App, setApp] = useState<ComponentType | null>(null);
    const [failed, setFailed] = useState(false);
    const [cover, setCover] = useState(covered);
    useEffect(() => {
      let mounted = true;
      app.then(
        (loaded) => mounted && setApp(() => loaded.default),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, []);
    useEffect(() => (cover ? onFirstScreenDrawn(() => setCover(false)) : undefined), [cover]);
    // One element for the app's whole run: the cover's going re-renders this root, not the app.
    const drawn = useMemo(() => (App ? <App /> : null), [App]);
    return (
      <>
        {drawn}
        {cover ? <WelcomeCover appFailed={failed} /> : null}
      </>
    );
  }

  registerRootComponent(Root);
}
