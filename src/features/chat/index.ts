export { ChatScreen } from './ChatScreen';
export { MAX_STORED_MESSAGES } from './chatStorage';
export { parseStoredMessage } from './records';
export { reloadChat } from './useChatConversation';
