import type { Channel } from 'stream-chat';

import { readFileBytes } from '@/core/api/directUpload';
import { isWeb } from '@/core/config/platform';

import type { ChatUploadFile } from './types';

type UploadSource = Parameters<Channel['sendFile']>[0];

/** A file for the service's upload: a path on phones, a blob in browsers, a buffer under Node. */
export async function uploadSource(file: ChatUploadFile): Promise<UploadSource> {
  const phoneForm = typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';
  if (!isWeb && phoneForm) return file.uri;
  const bytes = await readFileBytes(file.uri);
  if (isWeb) return new Blob([bytes], { type: file.type }) as unknown as UploadSource;
  return Buffer.from(bytes);
}
