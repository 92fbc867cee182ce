import { useEffect, useState, type ReactNode } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';
import {
  OverlayProvider,
  type ImageGalleryCustomComponents,
  type OverlayStyle,
} from '@/core/services/stream/overlay';
import { afterFirstScreen } from '@/core/startup/afterFirstScreen';

interface GalleryTheme {
  value: { style: OverlayStyle };
  components: ImageGalleryCustomComponents;
}

let arrived: GalleryTheme | undefined;
const loadTheme = () =>
  import('./galleryTheme').then(
    (m): GalleryTheme =>
      (arrived = {
        value: { style: m.imageGalleryStyles },
        components: m.imageGalleryCustomComponents,
      }),
  );

/**
 * Browsers: the chat's overlay, whose gallery theme arrives once the first screen has drawn (no
 * welcome page opens a gallery). A gallery opened before it arrived shows in the default look.
 */
export function ChatOverlayProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState(arrived);
  useEffect(() => {
    if (theme) return undefined;
    let mounted = true;
    const cancel = afterFirstScreen(() =>
      loadTheme().then(
        (loaded) => mounted && setTheme(loaded),
        (error: unknown) => void captureSentryError(error, { step: 'galleryTheme' }),
      ),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, [theme]);
  return (
    <OverlayProvider value={theme?.value} imageGalleryCustomComponents={theme?.components}>
      {children}
    </OverlayProvider>
  );
}
