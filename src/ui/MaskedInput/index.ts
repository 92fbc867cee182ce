export { MaskedInput, type Mask, type MaskedInputProps } from './MaskedInput';
