export { useChatClient } from '../chatClient';
