export { SSN, type SSNProps } from './SSN';
export { SSNInput } from './SSNInput';
export { SSN_PLACEHOLDER, ssnSchema } from './ssnSchema';
export { postSecret, usePostSecret, VAULT_SECRETS_PATH } from './usePostSecret';
