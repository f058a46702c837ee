export * from './context';
export { type AiRequestGuard, createAiRequestGuard, trimChatMessages } from './guard';
export { AI_MESSAGES } from './messages';
export {
  ANALYSIS_TOPICS,
  type AnalysisOption,
  type AssistantTurn,
  buildFocusPrompt,
  type ChartContext,
  type ChatMessage,
  checkMimoChatRequest,
  HISTORY_MAX_CHARS,
  MAX_MESSAGES,
  MODEL_CHOICES,
  type ModelId,
  RELAY_META_NAME,
  type RelayState,
  type SentFocus,
} from './protocol';
export {
  AiCallError,
  type AiErrorCode,
  type CallOptions,
  type ChatRequest,
  callFunction,
  chatCompletion,
  classifyFailure,
  cloudErrorHint,
  getCloudErrorMessage,
  type SignedAnswer,
} from './request';
export {
  type AiTransport,
  createAiTransport,
  isTransportError,
  MAX_TIMEOUT_MS,
  publishedTransport,
  publishTransport,
  TRANSPORT_GLOBAL,
  TRANSPORT_MESSAGES,
  type TransportEnvironment,
  TransportError,
  type TransportErrorCode,
  type TransportRequestOptions,
  type TransportResponse,
} from './transport';
