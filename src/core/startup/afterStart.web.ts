// Browsers: code that loads on demand and that no first screen needs (the chat library) is fetched
// once the first screen has drawn, so it does not compete with it.
export { afterFirstScreen as afterStart } from './afterFirstScreen';
