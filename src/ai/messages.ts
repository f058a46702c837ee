// Every sentence a reader can see about a failed AI request, in one place. Callers branch on the
// codes of AiCallError, never on these texts.

export const TRANSPORT_MESSAGES = {
  notAllowed: 'AI 请求不在安全白名单内，本次未联网。',
  unsupported: '当前 WebView 不支持安全 AI 请求，本次未联网。请更新系统 WebView 后重试。',
  invalidTimeout: 'AI 请求超时参数无效，本次未联网。',
  invalidData: 'AI 请求内容无法编码，本次未联网。',
  policyUnavailable: '当前 WebView 无法启用安全 AI 传输，本次未联网。',
  redirect: 'AI 服务返回 3xx 响应，已拒绝跳转。',
  invalidResponse: (status: number) => `AI 服务返回了无法识别的响应（HTTP ${status}）。`,
  timeout: '智能分析请求超时，请稍后重试。',
  aborted: '已取消本次智能分析请求。',
  network: 'AI 请求未完成：网络不可用、服务异常或重定向被阻止。请稍后重试。',
} as const;

export const AI_MESSAGES = {
  /** The one wording of a time-out, whichever layer ran out of time. */
  timedOut: TRANSPORT_MESSAGES.timeout,
  failed: '智能分析服务请求失败，请稍后重试',
  emptyAnswer: 'AI 服务没有返回分析内容，请稍后重试',
  notDeployed: '智能分析服务暂时不可用，请稍后重试',
  busy: 'AI 服务请求较多，请稍后重试',
  network: '网络连接异常，请检查网络后重试',
  /** The relay no longer accepts the earlier answers (it was restarted, or they were changed). */
  historyRefused: '之前的分析记录已失效，重新生成时将不再附带之前的回答。',
  /** A failure without any text of its own. */
  fallback: '请求失败，请稍后重试',
} as const;
