import { describe, expect, it } from 'vitest';
import { ANALYSIS_TOPICS, type ChartContext, checkMimoChatRequest } from '../../ai';
import { type AnalysisMessage, analysisOptions, modelLabel, requestMessages } from './analysis';

const base: ChartContext = {
  version: 1,
  pillars: { year: '戊辰', month: '乙卯', day: '戊辰', hour: '丁巳' },
  dayMaster: '戊',
  nayin: { year: '大林木', month: '大溪水', day: '大林木', hour: '沙中土' },
  wuxing: [],
  preferences: [],
  tenGods: [],
  shensha: [],
  dayMasterStrength: '',
};

describe('the topic list', () => {
  it.each([
    ['no context', null, 11],
    ['no focus', base, 11],
    ['an overall focus', { ...base, focus: { type: 'overall', label: '整体命盘' } }, 11],
  ] as const)('is the fixed list alone with %s', (_name, context, length) => {
    const list = analysisOptions(context as ChartContext | null);
    expect(list).toHaveLength(length);
    expect(list.map((t) => t.id)).toEqual(ANALYSIS_TOPICS.map((t) => t.id));
  });

  it.each([
    [
      { type: 'term', label: '大林木 纳音', keyword: '大林木' },
      '请结合当前命盘分析术语“大林木”，只解释结构关系和传统文化含义。',
    ],
    [
      { type: 'term', label: '驿马 神煞' },
      '请结合当前命盘分析术语“驿马 神煞”，只解释结构关系和传统文化含义。',
    ],
    [
      {
        type: 'dayun',
        label: '丁卯 大运',
        dayun: {
          age: '8岁',
          startYear: 1996,
          ganzhi: '丁卯',
          shishenGan: '正印',
          shishenZhi: '正官',
          shensha: [],
        },
      },
      '请结合当前命盘重点分析丁卯 大运，只解释已有推演结果。',
    ],
  ] as const)('puts the focus first, with a prompt the relay accepts: %j', (focus, prompt) => {
    const context = { ...base, focus } as ChartContext;
    const [first, ...rest] = analysisOptions(context);
    expect(first).toEqual({ id: 'focus', title: '当前查看重点', description: focus.label, prompt });
    expect(rest).toHaveLength(11);
    const body = { model: 'mimo-v2.5', messages: [{ role: 'user', content: prompt }], chartContext: context };
    expect(checkMimoChatRequest(body).ok).toBe(true);
  });
});

describe('what one attempt sends', () => {
  const user = (id: number): AnalysisMessage => ({
    id,
    role: 'user',
    content: `分析项目：${id}`,
    requestContent: ANALYSIS_TOPICS[id % 11].prompt,
  });
  const answer = (id: number): AnalysisMessage => ({
    id,
    role: 'assistant',
    content: `回答${id}`,
    model: '快速',
  });
  const notice = (id: number): AnalysisMessage => ({ id, role: 'assistant', content: '已取消', error: true });

  it('leaves out notices and sends prompts instead of titles', () => {
    expect(requestMessages([user(1), notice(2), user(3), answer(4), user(5)])).toEqual([
      { role: 'user', content: ANALYSIS_TOPICS[1].prompt },
      { role: 'user', content: ANALYSIS_TOPICS[3].prompt },
      { role: 'assistant', content: '回答4' },
      { role: 'user', content: ANALYSIS_TOPICS[5].prompt },
    ]);
  });

  it('keeps the last 20 entries that are not notices, the newest user entry included', () => {
    const record = Array.from({ length: 30 }, (_, i) =>
      i % 3 === 2 ? notice(i) : i % 3 === 0 ? user(i) : answer(i),
    );
    record.push(user(30));
    const sent = requestMessages(record);
    expect(sent).toHaveLength(20);
    expect(sent.at(-1)).toEqual({ role: 'user', content: ANALYSIS_TOPICS[30 % 11].prompt });
    expect(sent.some((m) => m.content === '已取消')).toBe(false);
  });
});

it('labels an answer by its mode, or by the identifier it does not know', () => {
  expect([modelLabel('mimo-v2.5'), modelLabel('mimo-v2.5-pro'), modelLabel('other')]).toEqual([
    '快速',
    '专业',
    'other',
  ]);
});
