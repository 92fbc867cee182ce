export { lazyWhenShown, type LazyWhenShown } from './lazyWhenShown';
export { useOpenedOnce } from './useOpenedOnce';
