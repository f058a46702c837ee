// Every fault the relay answers, as the HTTP status and the envelope with its plain Chinese message.
import { AI_MESSAGES, RELAY_CODE, type RelayFaultCode } from './protocol.ts';

const FAULTS = {
  badRequest: [400, RELAY_CODE.badRequest, '请求内容不符合智能分析的要求，本次未发送给 AI 服务。'],
  historyRefused: [
    400,
    RELAY_CODE.historyRefused,
    '之前的分析记录已失效，本次未发送给 AI 服务。请清空记录或重新生成。',
  ],
  forbiddenOrigin: [403, RELAY_CODE.forbiddenOrigin, '请从珩笺的页面发起智能分析请求。'],
  notFound: [404, RELAY_CODE.notFound, '没有这个接口。'],
  requestTimeout: [408, RELAY_CODE.requestTimeout, '请求内容没有及时送达，本次未发送给 AI 服务。'],
  tooLarge: [413, RELAY_CODE.tooLarge, '请求内容过长，本次未发送。可以清空分析记录后重试。'],
  rateLimited: [429, RELAY_CODE.rateLimited, '请求过于频繁，请稍等一会儿再试。'],
  internal: [500, RELAY_CODE.internal, '智能分析服务出现内部问题，请稍后重试。'],
  upstreamDown: [502, RELAY_CODE.upstreamDown, 'AI 服务暂时无法连接，请稍后重试。'],
  upstreamRefused: [
    502,
    RELAY_CODE.upstreamRefused,
    'AI 服务拒绝了本次请求，请稍后重试；若一直如此，请联系服务提供者。',
  ],
  upstreamBadReply: [502, RELAY_CODE.upstreamBadReply, 'AI 服务返回了无法使用的回答，请稍后重试。'],
  upstreamTooLong: [502, RELAY_CODE.upstreamBadReply, 'AI 服务返回的内容过长，已舍弃，请稍后重试。'],
  upstreamBusy: [503, RELAY_CODE.upstreamBusy, 'AI 服务请求较多，请稍后重试。'],
  notConfigured: [503, RELAY_CODE.notConfigured, '智能分析服务尚未配置，暂时无法使用。'],
  busy: [503, RELAY_CODE.busy, '智能分析服务繁忙，请稍后重试。'],
  limitUnavailable: [503, RELAY_CODE.limitUnavailable, '智能分析服务暂时不可用，请稍后重试。'],
  upstreamTimeout: [504, RELAY_CODE.upstreamTimeout, AI_MESSAGES.timedOut],
} as const;

export type FaultName = keyof typeof FAULTS;

export function fault(name: FaultName): {
  status: number;
  envelope: { code: RelayFaultCode; message: string };
} {
  const [status, code, message] = FAULTS[name];
  return { status, envelope: { code, message } };
}
