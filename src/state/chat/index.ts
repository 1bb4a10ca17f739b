export { initializeChat, chatTokenExpiryCleanUp } from './initializeChat';
export { parseChat, chatStamp } from './parseChat';
export type { ChatEntry, ChatMessageBody } from './types';
