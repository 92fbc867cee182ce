export { CravingSupportScreen, CRAVING_SUPPORT_TAG_SLUG } from './CravingSupportScreen';
