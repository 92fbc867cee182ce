export { TextChallenge, type TextChallengeProps } from './TextChallenge';
export { calculateImgAspectRatio } from './calculateImgAspectRatio';
export { richTextStyles } from './richTextStyles';
