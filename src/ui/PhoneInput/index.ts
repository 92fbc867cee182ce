export { PHONE_MASK, PHONE_PLACEHOLDER, PhoneInput, type PhoneInputProps } from './PhoneInput';
