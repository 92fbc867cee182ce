/** The aspect ratio of a picture to two decimals; nothing when a side is missing or zero. */
export function calculateImgAspectRatio(
  width: number | null | undefined,
  height: number | null | undefined,
): { aspectRatio: number } | undefined {
  if (!width || !height) return undefined;
  return { aspectRatio: Math.round((width / height) * 100) / 100 };
}
