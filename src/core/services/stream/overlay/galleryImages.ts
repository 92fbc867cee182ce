import type { ChatMessage } from '../types';

/** The images of a message that the gallery can show. */
export const galleryImagesOf = (message: ChatMessage) =>
  (message.attachments ?? []).filter((a) => a.type === 'image' && !!a.image_url);
