export { ShareTamrel } from './ShareTamrel';
