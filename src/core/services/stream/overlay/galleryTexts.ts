import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';

// The gallery's own texts, in the chat kit's English defaults.
export const GALLERY_TEXTS = {
  gallery: 'Image gallery',
  close: 'Close',
  share: 'Share image',
  imageOf: (index: number, count: number) => `${index + 1} of ${count}`,
  image: (index: number, count: number) => `Image ${index + 1} of ${count}`,
};

/** When the message was sent, as the gallery's header writes it. */
export function galleryDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  if (isToday(date)) return `Today at ${format(date, 'h:mm a')}`;
  if (isYesterday(date)) return `Yesterday at ${format(date, 'h:mm a')}`;
  return format(date, 'MM/dd/yyyy');
}
