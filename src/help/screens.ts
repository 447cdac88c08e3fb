// The help screens, loaded on first open (on the web, a chunk of their own).
export { AsksScreen } from './asks/AsksScreen';
export { ChatBotScreen } from './chat/ChatBotScreen';
export { ManuaisScreen } from './manuals/ManuaisScreen';
export { WhatsNewScreen } from './whatsNew/WhatsNewScreen';
