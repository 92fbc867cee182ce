/*
 * Browser counterpart of the picture saver: it works on addresses held in memory instead of files.
 * A remote picture is fetched into a blob and given an object URL, a captured view arrives as a
 * data URI, and both end in a click on a temporary download link. The base64 calls strip whatever
 * data header the browser wrote and put PNG_DATA_PREFIX in its place.
 */
import { randomUUID } from 'expo-crypto';
import { useMemo } from 'react';
import { captureRef } from 'react-native-view-shot';

import {
  PLAIN_SAVED_IMAGE_SIZE,
  PNG_DATA_PREFIX,
  type Base64ImageResult,
  type CapturableView,
  type CaptureOptions,
  type SaveImageResult,
} from './saveImageTypes';

// Browsers have no media library: saving hands the picture to the browser's downloads.

const newFileName = () => `${randomUUID()}.png`;

function offerDownload(address: string, filename: string) {
  const link = document.createElement('a');
  link.href = address;
  link.download = filename;
  link.rel = 'noopener';
  // Some browsers have ignored clicks on a link outside the document, so it is attached just for
  // the click.
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function fetchPicture(url: string): Promise<Blob> {
  const response = await fetch(url);
  // fetch rejects on network failure but not on an HTTP error status, so a 404 has to be turned
  // into an error here.
  if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
  return response.blob();
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader yields a full data URL; "data:image/png;base64,AAAA" becomes "AAAA", leaving room
    // for the caller's prefix.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Reading the picture failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The result comes after the caller's options, so they cannot change it: the callers below need a
 * data URI.
 */
const capture = (view: CapturableView, options?: CaptureOptions) =>
  captureRef(view, { format: 'png', quality: 1, ...options, result: 'data-uri' });

/**
 * The same address goes to the download link and back to the caller as uri and localUri, so it has
 * to stay usable after the click.
 */
function saved(address: string): SaveImageResult {
  const filename = newFileName();
  offerDownload(address, filename);
  return {
    image: {
      filename,
      height: PLAIN_SAVED_IMAGE_SIZE,
      width: PLAIN_SAVED_IMAGE_SIZE,
      uri: address,
    },
    localUri: address,
  };
}

/** Nothing is written to delete in a browser. */
export async function deleteTemporaryImage(_path: string): Promise<void> {}

export function useSaveImage() {
  return useMemo(
    () => ({
      saveImage: async (url: string) => saved(URL.createObjectURL(await fetchPicture(url))),
      captureAndSaveImage: async (view: CapturableView, options?: CaptureOptions) =>
        saved(await capture(view, options)),
      getBase64EncodedImage: async (url: string): Promise<Base64ImageResult> => ({
        base64String: `${PNG_DATA_PREFIX}${await base64Of(await fetchPicture(url))}`,
        imagePath: '',
      }),
      captureAndGetBase64: async (
        view: CapturableView,
        options?: CaptureOptions,
      ): Promise<Base64ImageResult> => ({
        base64String: `${PNG_DATA_PREFIX}${(await capture(view, options)).replace(/^data:[^,]*,/, '')}`,
        imagePath: '',
      }),
    }),
    [],
  );
}
