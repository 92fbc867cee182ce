import type { PickedImage } from './imagePicker';
import type { PhotoPickerOptions } from './pickerOptions';

interface Size {
  width: number;
  height: number;
}

/** The largest box the options allow: the compression limits, else a crop's output size. */
export function sizeLimit(options: PhotoPickerOptions): Partial<Size> {
  return {
    width: options.compressImageMaxWidth ?? (options.cropping ? options.width : undefined),
    height: options.compressImageMaxHeight ?? (options.cropping ? options.height : undefined),
  };
}

/** The size that fits the limit with the same proportions; undefined when it fits already. */
export function fitWithin(size: Partial<Size>, limit: Partial<Size>): Size | undefined {
  const { width, height } = size;
  if (!width || !height) return undefined;
  const scale = Math.min(
    limit.width ? limit.width / width : 1,
    limit.height ? limit.height / height : 1,
  );
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const asJpegName = (name: string | undefined) =>
  name === undefined ? undefined : `${name.replace(/\.[^./]*$/, '')}.jpg`;

/**
 * Scales a picked image down to the options' limit (the pickers themselves only crop and
 * recompress). Images that fit are handed on untouched; the resizer loads only when needed.
 */
export async function scaleDown(
  image: PickedImage,
  options: PhotoPickerOptions,
): Promise<PickedImage> {
  const target = fitWithin(image, sizeLimit(options));
  if (!target) return image;
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(image.path);
  context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.compressImageQuality ?? 1,
    format: SaveFormat.JPEG,
  });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    ...(image.filename !== undefined ? { filename: asJpegName(image.filename) } : {}),
  };
}
