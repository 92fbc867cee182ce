export {
  canUseNativeDriver,
  DEFAULT_PRESSED_SCALE,
  Pressable,
  type PressableProps,
} from './Pressable';
