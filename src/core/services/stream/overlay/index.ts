// The chat overlay sits at the app's root, apart from the client, which loads on demand.
export { OverlayProvider, useChatOverlay } from './OverlayProvider';
export type {
  GalleryColors,
  GalleryFooterElementProps,
  GalleryRequest,
  ImageGalleryCustomComponents,
  OverlayStyle,
} from './types';
