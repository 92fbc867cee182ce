export { useStream } from '../useStream';
