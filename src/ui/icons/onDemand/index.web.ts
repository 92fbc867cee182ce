import { drawnOnDemand } from './drawnOnDemand';

// Browsers: the welcome pages draw none of these, so the SVG library stays out of the start-up
// script.
const iconOf = drawnOnDemand(() => import('./drawings'));

export const AlertIcon = iconOf('AlertIcon', { width: 68, height: 68 });
export const BackIcon = iconOf('BackIcon', { width: 24, height: 24 });
export const CloseIcon = iconOf('CloseIcon', { width: 24, height: 24 });

// The currency pictures are images in browsers: they need no SVG library.
export { BadgeCashIcon } from '../BadgeCashIcon';
export { GemIcon } from '../GemIcon';
