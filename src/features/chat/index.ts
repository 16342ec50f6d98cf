export { ChatScreen } from './ChatScreen';
export { MAX_STORED_MESSAGES } from './chatStorage';
export { reloadChat } from './useChatConversation';
