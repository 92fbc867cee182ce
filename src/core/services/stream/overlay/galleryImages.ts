import type { ChatAttachment, ChatImageAttachment, ChatMessage } from '../types';

const isImage = (a: ChatAttachment): a is ChatImageAttachment =>
  a.type === 'image' && !!a.image_url;

/** The images of a message that the gallery can show. */
export const galleryImagesOf = (message: ChatMessage) =>
  (message.attachments ?? []).filter(isImage);
