export { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
