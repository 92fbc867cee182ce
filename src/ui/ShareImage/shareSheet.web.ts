import { SHARE_DISMISSED } from './shareDismissal';

export { SHARE_DISMISSED, isShareDismissal } from './shareDismissal';

/**
 * The browser's share panel with the picture as a file; a browser without one downloads the
 * picture instead. Closing the panel is a dismissal, not a failure.
 */
export async function openShareSheet({
  dataUrl,
}: {
  dataUrl: string;
  fileUri: string;
}): Promise<void> {
  const blob = await (await fetch(dataUrl)).blob();
  const file = new File([blob], 'tamrel.png', { type: 'image/png' });
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError')
        throw new Error(SHARE_DISMISSED);
      throw error;
    }
    return;
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = file.name;
  link.click();
}
