import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { galleryImagesOf } from './galleryImages';
import type {
  GalleryRequest,
  ImageGalleryCustomComponents,
  OverlayContextValue,
  OverlayStyle,
} from './types';

// The gallery is fetched when a member first opens an image: no first screen needs it.
const ImageGallery = lazy(() =>
  import('./ImageGallery').then((m) => ({ default: m.ImageGallery })),
);

const OverlayContext = createContext<OverlayContextValue | null>(null);

/** The chat overlay: opens the gallery over everything the provider holds. */
export function useChatOverlay(): OverlayContextValue {
  const value = useContext(OverlayContext);
  if (!value) throw new Error('A chat piece outside the chat overlay');
  return value;
}

/**
 * The outermost chat layer: hosts the full-screen image gallery above the app. Styled by its
 * `value.style`, with the pieces an app replaces in `imageGalleryCustomComponents`.
 */
export function OverlayProvider({
  children,
  value,
  imageGalleryCustomComponents,
}: {
  children: ReactNode;
  value?: { style?: OverlayStyle };
  imageGalleryCustomComponents?: ImageGalleryCustomComponents;
}) {
  const [request, setRequest] = useState<GalleryRequest>();

  const openImageGallery = useCallback((next: GalleryRequest) => {
    // A message without images has nothing to show.
    if (galleryImagesOf(next.message).length) setRequest(next);
  }, []);
  const closeImageGallery = useCallback(() => setRequest(undefined), []);

  const context = useMemo<OverlayContextValue>(
    () => ({ openImageGallery, closeImageGallery, galleryOpen: !!request }),
    [openImageGallery, closeImageGallery, request],
  );

  return (
    <OverlayContext.Provider value={context}>
      <View style={styles.fill}>
        {children}
        {request ? (
          <Suspense fallback={null}>
            <ImageGallery
              request={request}
              onClose={closeImageGallery}
              style={value?.style}
              components={imageGalleryCustomComponents}
            />
          </Suspense>
        ) : null}
      </View>
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
