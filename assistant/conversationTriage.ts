// The answer side reads the conversation's triage through this one module.
export { NO_TRIAGE, triageConversation, type ConversationTurns, type ToothType, type TriageFacts, type TriageResult } from './triage/index.ts';
