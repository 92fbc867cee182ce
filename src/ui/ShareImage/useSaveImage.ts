/*
 * Gets a picture as a file, from a web address or a captured view, then either puts it in the
 * media library or reads it back as base64. Saving runs through a Source: writeSource places the
 * bytes in the app's documents under a fresh name, and one of two savers, picked by Android
 * version, registers that file. The base64 calls skip the library and return a file path that the
 * caller can later pass to deleteTemporaryImage. Paths travel with or without the file prefix, so
 * they are normalised at each boundary.
 */
import { randomUUID } from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { useMemo } from 'react';
import { captureRef } from 'react-native-view-shot';

import { isBelowAndroid13 } from '@/core/config';

import {
  PLAIN_SAVED_IMAGE_SIZE,
  PNG_DATA_PREFIX,
  type Base64ImageResult,
  type CapturableView,
  type CaptureOptions,
  type SaveImageResult,
} from './saveImageTypes';

const FILE_PREFIX = 'file://';
const withoutFilePrefix = (uri: string) =>
  uri.startsWith(FILE_PREFIX) ? uri.slice(FILE_PREFIX.length) : uri;
const withFilePrefix = (path: string) =>
  path.startsWith(FILE_PREFIX) ? path : `${FILE_PREFIX}${path}`;
const newFileName = () => `${randomUUID()}.png`;

type Source = { kind: 'url' | 'file'; uri: string };

/** Downloads into the file; an answer other than 2xx is a failure, not a saved picture. */
async function download(url: string, fileUri: string): Promise<string> {
  const { status, uri } = await FileSystem.downloadAsync(url, fileUri, { cache: true });
  // downloadAsync resolves even for an answer such as 404, so without this check an error page
  // would be saved as a picture.
  if (status < 200 || status > 299) throw new Error(`Image download failed with status ${status}`);
  return uri;
}

async function writeSource(source: Source, fileUri: string): Promise<string> {
  if (source.kind === 'url') return download(source.uri, fileUri);
  // Copying leaves the captured temporary file where it was.
  await FileSystem.copyAsync({ from: withFilePrefix(source.uri), to: fileUri });
  return fileUri;
}

/**
 * Older Android has no media-library entry to give back: the file goes into the app's
 * documents and is handed to the gallery, which makes it public as the download manager did.
 */
async function saveFromSourceBelowAndroid13(source: Source): Promise<SaveImageResult> {
  const filename = newFileName();
  const fileUri = await writeSource(source, `${FileSystem.documentDirectory}${filename}`);
  await MediaLibrary.saveToLibraryAsync(fileUri);
  const path = withoutFilePrefix(fileUri);
  // No asset comes back on this path, so the result is built by hand: the size is a fixed constant
  // rather than a measured one, and uri carries no prefix while localUri does.
  return {
    image: { filename, height: PLAIN_SAVED_IMAGE_SIZE, width: PLAIN_SAVED_IMAGE_SIZE, uri: path },
    localUri: withFilePrefix(path),
  };
}

async function saveFromSource(source: Source): Promise<SaveImageResult> {
  const fileUri = await writeSource(source, `${FileSystem.documentDirectory}${newFileName()}`);
  const asset = await MediaLibrary.createAssetAsync(fileUri);
  // The image is the library's own asset, while localUri points at the copy in the app's
  // documents.
  return { image: asset, localUri: withFilePrefix(withoutFilePrefix(fileUri)) };
}

const save = (source: Source) =>
  isBelowAndroid13 ? saveFromSourceBelowAndroid13(source) : saveFromSource(source);

/**
 * The caller's options are spread last and override these defaults.
 */
const capture = (view: CapturableView, options?: CaptureOptions) =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', ...options });

const readBase64 = (fileUri: string) =>
  FileSystem.readAsStringAsync(withFilePrefix(fileUri), {
    encoding: FileSystem.EncodingType.Base64,
  });

/** Deletes a temporary picture; one that is already gone is no failure. */
export async function deleteTemporaryImage(path: string): Promise<void> {
  if (path) await FileSystem.deleteAsync(withFilePrefix(path), { idempotent: true });
}

/** Download, capture and save of pictures into the device's folders and media library. */
export function useSaveImage() {
  // The empty dependency list keeps one object across renders, so callers can list it in effect
  // dependencies.
  return useMemo(
    () => ({
      saveImage: (url: string) => save({ kind: 'url', uri: url }),
      captureAndSaveImage: async (view: CapturableView, options?: CaptureOptions) =>
        save({ kind: 'file', uri: await capture(view, options) }),
      getBase64EncodedImage: async (url: string): Promise<Base64ImageResult> => {
        const fileUri = await download(url, `${FileSystem.cacheDirectory}${newFileName()}`);
        return {
          base64String: `${PNG_DATA_PREFIX}${await readBase64(fileUri)}`,
          imagePath: withoutFilePrefix(fileUri),
        };
      },
      captureAndGetBase64: async (
        view: CapturableView,
        options?: CaptureOptions,
      ): Promise<Base64ImageResult> => {
        const imagePath = withoutFilePrefix(await capture(view, options));
        return { base64String: `${PNG_DATA_PREFIX}${await readBase64(imagePath)}`, imagePath };
      },
    }),
    [],
  );
}
