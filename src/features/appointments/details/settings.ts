/**
 * The video service's dial-in number for audio-only joining. Its value is ours to choose; the
 * join-help sheet uses the same number once it lands beside this.
 */
export const ZOOM_DIAL_IN_NUMBER = '+15550100200';
