import type { ReactNode } from 'react';

import { OverlayProvider } from '@/core/services/stream/overlay';

import { imageGalleryCustomComponents, imageGalleryStyles } from './galleryTheme';

const overlayValue = { style: imageGalleryStyles };

/** The chat's overlay with the app's gallery theme: the outermost chat layer of the app. */
export function ChatOverlayProvider({ children }: { children: ReactNode }) {
  return (
    <OverlayProvider
      value={overlayValue}
      imageGalleryCustomComponents={imageGalleryCustomComponents}
    >
      {children}
    </OverlayProvider>
  );
}
