import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { ChatMessage } from '../types';

/** The colour roles the gallery reads; the rest of a chat palette may come along. */
export interface GalleryColors {
  /** Surface: the footer and the header by default. */
  white: string;
  /** Text. */
  black: string;
  grey: string;
  [role: string]: string;
}

/** The overlay's style value. */
export interface OverlayStyle {
  colors?: Partial<GalleryColors>;
  imageGallery?: {
    header?: { container?: ViewStyle; usernameText?: TextStyle; dateText?: TextStyle };
    footer?: { container?: ViewStyle; imageCountText?: TextStyle };
    pager?: ViewStyle;
    slide?: ViewStyle;
  };
}

export interface GalleryFooterElementProps {
  imageUrl: string;
  index: number;
  count: number;
}

/** Pieces of the gallery an app replaces. */
export interface ImageGalleryCustomComponents {
  header?: { closeIcon?: ReactNode };
  footer?: { leftElement?: ComponentType<GalleryFooterElementProps> };
}

export interface GalleryRequest {
  /** The message whose images show: its sender and date head the gallery. */
  message: ChatMessage;
  /** The image to start on; the message's first when not given or not among them. */
  imageUrl?: string;
}

export interface OverlayContextValue {
  openImageGallery(request: GalleryRequest): void;
  closeImageGallery(): void;
  /** Whether the gallery shows. */
  galleryOpen: boolean;
}
