export { lazyWhenShown, type LazyWhenShown } from './lazyWhenShown';
