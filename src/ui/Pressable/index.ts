export {
  DEFAULT_PRESSED_SCALE,
  Pressable,
  USE_NATIVE_DRIVER,
  type PressableProps,
} from './Pressable';
