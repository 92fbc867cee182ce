export { afterFirstScreen, markFirstScreenDrawn } from './afterFirstScreen';
