import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { onFirstScreenDrawn } from '@/core/startup/afterFirstScreen';
import { startsAtWelcome, WelcomeCover } from '@/features/onboarding/welcome/WelcomeCover';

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
    return (
      <>
        {App ? <App /> : null}
        {cover ? <WelcomeCover appFailed={failed} /> : null}
      </>
    );
  }

  registerRootComponent(Root);
}
