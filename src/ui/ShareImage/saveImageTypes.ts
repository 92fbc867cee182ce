import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

/** A saved picture: the media-library entry, or the file's own record where there is none. */
export interface SavedImage {
  filename: string;
  height: number;
  width: number;
  uri: string;
}

export interface SaveImageResult {
  image: SavedImage;
  /** "file://" and the saved file's path (an object or data address in a browser). */
  localUri: string;
}

export interface Base64ImageResult {
  /** "data:image/png;base64," and the picture. */
  base64String: string;
  /** The temporary file to delete once shared; empty where none was written. */
  imagePath: string;
}

export type CapturableView = RefObject<View | null>;

export type { CaptureOptions };

export const PNG_DATA_PREFIX = 'data:image/png;base64,';
/** Size recorded for a picture saved without a media-library entry. */
export const PLAIN_SAVED_IMAGE_SIZE = 400;
