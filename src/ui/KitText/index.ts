export { KitText, type KitTextProps } from './KitText';
