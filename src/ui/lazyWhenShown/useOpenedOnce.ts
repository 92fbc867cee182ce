import { useState } from 'react';

/**
 * Whether a closed sheet or modal is drawn: not before it first opens (a screen's first draw
 * leaves the modal out, and its library with it), and from then on, so it can animate closed.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}
