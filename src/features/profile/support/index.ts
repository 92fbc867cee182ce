export { SupportScreen } from './SupportScreen';
export { AppVersionEasterEgg } from './AppVersionEasterEgg';
export { SupportAccessSection } from './SupportAccessSection';
export { SupportItem } from './SupportItem';
export { useKustomerChat } from './useKustomerChat';
export {
  createKustomerConversation,
  KustomerConversationTopic,
  useCreateKustomerConversation,
  type KustomerConversation,
  type KustomerConversationRequest,
} from './api';
