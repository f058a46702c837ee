// Requests the analysis page could send, and a relay configuration for loopback tests.

import type { RelayConfig } from '../config.ts';
import { ANALYSIS_TOPICS, type ChartContext } from '../protocol.ts';
import { signAnswer } from '../signature.ts';

export const TEST_KEY = 'sk-test-4f9c2e7a1b8d-DO-NOT-LEAK';
/** The signing key of every test relay, so that tests can sign history as a relay would. */
export const TEST_SECRET = Buffer.from('test-session-secret-0123456789abcdef-DO-NOT-LEAK');

export function chartContext(): ChartContext {
  return {
    version: 1,
    pillars: { year: '甲子', month: '丙寅', day: '戊辰', hour: '庚申' },
    dayMaster: '戊',
    nayin: { year: '海中金', month: '炉中火', day: '大林木', hour: '石榴木' },
    wuxing: [
      { element: '金', score: 20, strength: '强' },
      { element: '木', score: 18, strength: '平' },
      { element: '水', score: 9, strength: '弱' },
      { element: '火', score: 25, strength: '强' },
      { element: '土', score: 31, strength: '旺' },
    ],
    preferences: ['金', '水'],
    tenGods: [
      { name: '比肩', count: 1 },
      { name: '食神', count: 2 },
    ],
    shensha: ['天乙贵人', '文昌', '驿马(年)'],
    dayMasterStrength: '日主土偏弱',
    focus: {
      type: 'dayun',
      label: '丁卯 大运',
      dayun: {
        age: '3岁',
        startYear: 1987,
        ganzhi: '丁卯',
        shishenGan: '正印',
        shishenZhi: '正官',
        shensha: ['月德'],
      },
    },
  };
}

/** An earlier question and its answer, signed as a test relay signs them. */
export function signedPair(question: string, answer: string) {
  return [
    { role: 'user', content: question },
    { role: 'assistant', content: answer, signature: signAnswer(TEST_SECRET, question, answer) },
  ];
}

export const FOCUS_PROMPT = '请结合当前命盘重点分析丁卯 大运，只解释已有推演结果。';

export function chatBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    model: 'mimo-v2.5',
    messages: [{ role: 'user', content: ANALYSIS_TOPICS[0].prompt }],
    temperature: 0.8,
    maxTokens: 2048,
    chartContext: chartContext(),
    ...overrides,
  };
}

export function testConfig(overrides: Partial<RelayConfig> = {}): RelayConfig {
  return {
    host: '127.0.0.1',
    port: 0,
    distDir: null,
    publicOrigin: null,
    trustProxy: false,
    upstream: null,
    upstreamTimeoutMs: 2000,
    maxConcurrent: 8,
    rateLimit: { max: 1000, windowMs: 60_000 },
    redisUrl: null,
    logLevel: 'info',
    sessionSecret: TEST_SECRET,
    timeouts: { requestMs: 15_000, keepAliveMs: 5000 },
    connections: { max: 1024, perAddress: 32 },
    ...overrides,
  };
}

export function upstreamAt(baseUrl: string) {
  return {
    endpoint: `${baseUrl}/chat/completions`,
    apiKey: TEST_KEY,
    models: { 'mimo-v2.5': 'fake-fast', 'mimo-v2.5-pro': 'fake-pro' },
  };
}
