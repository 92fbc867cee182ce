// What other areas use of the community: the chat client and the connection hook. The screens
// and the chat service's module load on demand.
export { useChatClient } from './chatClient';
export { useStream } from './useStream';
export { ChatOverlayProvider } from './chat/ChatOverlayProvider';
export { imageGalleryCustomComponents, imageGalleryStyles } from './chat/galleryTheme';
