/*
 * Fixed English texts and two small formatters for the chat's interface. The length and waiting
 * limits are put into the sentences from the service's constants when the module loads, so the
 * wording follows the numbers. fileSizeText steps by 1024: 1536 bytes read "2 KB" after rounding,
 * 1572864 read "1.5 MB", and a size just under one megabyte can still read "1024 KB".
 */
import { MAX_MESSAGE_LENGTH, MAX_WAITING_MESSAGES } from '@/core/services/stream';

// The conversation's own small texts, which the translation table does not carry.
export const KIT_TEXTS = {
  failed: 'Message failed to send',
  waitingToSend: 'Waiting to send',
  retrySend: 'Retry sending',
  tooLong: `A message can have up to ${MAX_MESSAGE_LENGTH.toLocaleString('en-US')} characters. Shorten this one to send it.`,
  notKept: {
    full: `${MAX_WAITING_MESSAGES} messages are already waiting to send. This one stays here until you are back online.`,
    storage:
      'There is no room on this device to keep this message until you are back online. It stays here for now.',
  },
  notUpToDate: 'Not up to date',
  keptOffline:
    'Chat cannot be reached: this was kept on your device. What you write is sent once the connection is back.',
  alsoSendToChannel: 'Also send to channel',
  // Only exactly 1 takes the singular, so 0 gives "0 replies".
  replies: (count: number) => (count === 1 ? '1 reply' : `${count} replies`),
  removeImage: 'Remove image',
  sharedImage: 'Shared image',
  openImage: 'Open image',
  attach: 'Add an attachment',
  photos: 'Photos',
  camera: 'Camera',
  files: 'Files',
  removeFile: 'Remove file',
  uploading: 'Uploading',
  uploadFailed: 'Upload failed',
  retryUpload: 'Retry upload',
  openFile: 'Open file',
};

/** A file's size as the composer and the message list show it. */
export const fileSizeText = (bytes?: number) =>
  bytes === undefined
    ? ''
    : bytes < 1024
      ? `${bytes} B`
      : bytes < 1024 * 1024
        ? `${Math.round(bytes / 1024)} KB`
        : `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
