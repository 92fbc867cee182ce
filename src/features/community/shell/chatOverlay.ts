export { ChatOverlayProvider } from '../chat/ChatOverlayProvider';
