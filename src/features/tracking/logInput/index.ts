export { SubstanceLogInput, type SubstanceLogInputProps } from './SubstanceLogInput';
export {
  MAX_USES,
  substanceInputColor,
  substanceInputValueBackgroundColor,
} from './substanceInputValueBackgroundColor';
