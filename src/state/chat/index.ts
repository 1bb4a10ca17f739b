export { initializeChat, chatTokenExpiryCleanUp, endChatSession } from './initializeChat';
export { parseChat, chatStamp } from './parseChat';
export type { ChatEntry, ChatMessageBody } from './types';
