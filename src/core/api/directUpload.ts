import axios from 'axios';
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { File } from 'expo-file-system';

import { isWeb } from '../config/platform';
import { captureSentryError } from '../errors/captureSentryError';
import { getPhotoNameFromText } from '../utils/text';
import { apiClientPost, apiPath } from './client';

/** The kinds of picture, named after the form field or feature that uploads them. */
export const PictureUploadKind = {
  challenge: 'challenge',
  profile: 'profile',
  insuranceCardBackImage: 'insurance_back',
  insuranceCardFrontImage: 'insurance_front',
} as const;
export type PictureUploadKind = (typeof PictureUploadKind)[keyof typeof PictureUploadKind];

/** The backend's one-time form for a storage post; `fields.key` names the stored object. */
export interface PresignedFileUploadConfig {
  url: string;
  fields: Record<string, string>;
}

/** A file on the device: where it lies, its MIME type and its file name. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface ChallengeImageConfirmation {
  challengeId: number | string;
  hash: string;
  height: number;
  width: number;
  /** The stored object's key. */
  name: string;
}

export interface UploadProgressOptions {
  /** Called with the sent share of the file, from 0 to 1. */
  onProgress?: (fraction: number) => void;
}

/** A picture travels slowly on a phone's connection; other requests keep the client's limit. */
const UPLOAD_TIMEOUT_MS = 120_000;

// The storage post goes out on its own client: no base URL, no version header, no member token.
const storageClient = axios.create({ timeout: UPLOAD_TIMEOUT_MS });

export async function getPresignedFileUploadConfig(
  contentType: string,
  pictureKind: PictureUploadKind,
): Promise<PresignedFileUploadConfig> {
  return apiClientPost<PresignedFileUploadConfig>('direct-upload/', {
    content_type: contentType,
    picture_kind: pictureKind,
  });
}

function dataUriBytes(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new Error('Malformed data URI');
  const data = uri.slice(comma + 1);
  const binary = /;base64$/i.test(uri.slice(0, comma))
    ? atob(data)
    : data.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The bytes of a file on the device, a browser's blob or a data URI. */
export async function readFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  if (uri.startsWith('data:')) return dataUriBytes(uri);
  if (isWeb) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read the file (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
  return new Uint8Array(await new File(uri).arrayBuffer());
}

// The phone's form data streams a file from its path; a browser's needs the bytes as a blob.
type NativeFormData = FormData & { getParts?: unknown };
const formStreamsFromPath = () =>
  typeof (FormData.prototype as NativeFormData).getParts === 'function';

/** Adds the file to a multipart form under `field`, the way the platform's form data takes it. */
async function appendFileToForm(form: FormData, file: UploadFile, field = 'file') {
  if (formStreamsFromPath()) {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  const bytes = await readFileBytes(file.uri);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

/** Posts the file with the storage's form: its fields in their order, then the file. */
export async function uploadFileToS3(
  file: UploadFile,
  config: PresignedFileUploadConfig,
  { onProgress }: UploadProgressOptions = {},
): Promise<void> {
  try {
    const form = new FormData();
    for (const [name, value] of Object.entries(config.fields)) form.append(name, value);
    await appendFileToForm(form, file);
    await storageClient.post(config.url, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: onProgress
        ? (event) => {
            if (event.total) onProgress(Math.min(1, event.loaded / event.total));
          }
        : undefined,
    });
  } catch (error) {
    void captureSentryError(error);
    throw error;
  }
}

export async function confirmProfileAvatarUpload(key: string): Promise<void> {
  await apiClientPost('profile/update-picture/', { name: key });
}

/** Confirms a challenge photo; answers the stored photo's id. */
export async function confirmChallengeImageUpload({
  challengeId,
  hash,
  height,
  width,
  name,
}: ChallengeImageConfirmation): Promise<number> {
  const body = await apiClientPost<{ pk: number }>(
    apiPath`challenges/${challengeId}/submit_photo_direct/`,
    { file_hash: hash, height, name, width },
  );
  return body.pk;
}

export const directUploadService = {
  getPresignedFileUploadConfig,
  uploadFileToS3,
  confirmProfileAvatarUpload,
  confirmChallengeImageUpload,
};

const toHex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The SHA-1 digest as 40 lower-case hexadecimal digits. */
export async function sha1Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return toHex(await digest(CryptoDigestAlgorithm.SHA1, bytes));
}

/** The SHA-1 digest of a local file's bytes. */
export async function fileSha1(uri: string): Promise<string> {
  return sha1Hex(await readFileBytes(uri));
}

const GENERIC_TYPE = 'application/octet-stream';
// Extensions whose MIME subtype is spelt otherwise.
const IMAGE_SUBTYPES: Record<string, string> = { jpg: 'jpeg', tif: 'tiff' };

/**
 * The file to upload for a picked photo: named by the last segment of its path, typed by the
 * picker's MIME type or else "image/" and the name's extension. Null when the path has no name.
 */
export function pictureFile(uri: string, mimeType?: string | null): UploadFile | null {
  const name = getPhotoNameFromText(uri);
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  const type =
    mimeType || (extension ? `image/${IMAGE_SUBTYPES[extension] ?? extension}` : GENERIC_TYPE);
  return { uri, type, name };
}
