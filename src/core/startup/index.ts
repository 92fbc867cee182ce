export { afterFirstScreen, markFirstScreenDrawn } from './afterFirstScreen';
export { useAfterFirstScreen } from './useAfterFirstScreen';
