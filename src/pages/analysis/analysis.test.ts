import { describe, expect, it } from 'vitest';
import { ANALYSIS_TOPICS, type ChartContext, checkMimoChatRequest } from '../../ai';
import { type AnalysisMessage, analysisOptions, modelLabel, requestMessages } from './analysis';
import { EMPTY_RECORD, type RecordAction, recordReducer } from './record';

const base: ChartContext = {
  version: 1,
  pillars: { year: '戊辰', month: '乙卯', day: '戊辰', hour: '丁巳' },
  dayMaster: '戊',
  nayin: { year: '大林木', month: '大溪水', day: '大林木', hour: '沙中土' },
  wuxing: [],
  preferences: [],
  tenGods: [],
  shensha: [],
  dayMasterStrength: '日主土偏弱',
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
      { type: 'term', label: '驿马(年) 神煞', keyword: '驿马(年)' },
      '请结合当前命盘分析术语“驿马(年)”，只解释结构关系和传统文化含义。',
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
  const prompt = (i: number) => ANALYSIS_TOPICS[i % 11].prompt;
  const user = (id: number): AnalysisMessage => ({
    id,
    role: 'user',
    content: `分析项目：${id}`,
    requestContent: prompt(id),
  });
  const answer = (id: number, content = `回答${id}`): AnalysisMessage => ({
    id,
    role: 'assistant',
    content,
    model: '快速',
    question: prompt(id - 1),
    signature: `${id}`.padStart(64, '0'),
  });
  const notice = (id: number): AnalysisMessage => ({ id, role: 'assistant', content: '已取消', error: true });
  const failure = (id: number): AnalysisMessage => ({ ...notice(id), content: '失败', retry: undefined });

  it('sends each answered question with its signed answer, then the new prompt', () => {
    expect(requestMessages([user(1), notice(2), user(3), answer(4), user(5), failure(6)], prompt(7))).toEqual(
      [
        { role: 'user', content: prompt(3) },
        { role: 'assistant', content: '回答4', signature: answer(4).signature },
        { role: 'user', content: prompt(7) },
      ],
    );
  });

  it('never sends a cancelled or failed question, so the same prompt never goes twice in a row', () => {
    const record = [user(1), notice(2), user(3), failure(4)];
    const sent = requestMessages(record, prompt(1));
    expect(sent).toEqual([{ role: 'user', content: prompt(1) }]);
  });

  it('keeps the newest nine exchanges, alternating, and what the relay accepts', () => {
    const record = Array.from({ length: 15 }, (_, i) => [user(2 * i + 1), answer(2 * i + 2)]).flat();
    const sent = requestMessages(record, prompt(0));
    expect(sent).toHaveLength(19);
    expect(sent.map((m) => m.role)).toEqual(
      Array.from({ length: 19 }, (_, i) => (i % 2 ? 'assistant' : 'user')),
    );
    expect(sent[1].content).toBe('回答14');
    expect(sent.at(-1)).toEqual({ role: 'user', content: prompt(0) });
  });

  it('lets the oldest exchanges go to stay within the history budget', () => {
    const long = (id: number) => answer(id, '长'.repeat(6000));
    const record = [user(1), long(2), user(3), long(4), user(5), long(6)];
    const sent = requestMessages(record, prompt(0));
    expect(sent).toHaveLength(5);
    expect(sent[0].content).toBe(prompt(3));
    const body = { model: 'mimo-v2.5', messages: sent, chartContext: base };
    // The relay's schema accepts it (signatures are the relay's own to check).
    expect(checkMimoChatRequest(body)).toMatchObject({ ok: true });
  });
});

describe('the record', () => {
  const run = (actions: RecordAction[]) => actions.reduce(recordReducer, EMPTY_RECORD);
  const request = { modelId: 'mimo-v2.5', messages: [], chartContext: null };

  it('waits from the question until the answer, which keeps what it answered and its signature', () => {
    const asked = run([{ type: 'ask', title: '命盘概览', prompt: prompt0 }]);
    expect(asked.waiting).toBe(true);
    const done = recordReducer(asked, {
      type: 'answered',
      content: '回答',
      model: '快速',
      question: prompt0,
      signature: 'f'.repeat(64),
    });
    expect(done.waiting).toBe(false);
    expect(done.entries.map((e) => [e.role, e.content])).toEqual([
      ['user', '分析项目：命盘概览'],
      ['assistant', '回答'],
    ]);
    expect(done.entries[1]).toMatchObject({ question: prompt0, signature: 'f'.repeat(64) });
    expect(done.entries[1].id).toBeGreaterThan(done.entries[0].id);
  });

  it.each<[string, RecordAction[], string[], boolean]>([
    [
      'a cancel',
      [
        { type: 'ask', title: 'A', prompt: prompt0 },
        { type: 'cancelled', notice: '已取消' },
      ],
      ['user', 'notice'],
      false,
    ],
    [
      'a failure',
      [
        { type: 'ask', title: 'A', prompt: prompt0 },
        { type: 'failed', content: '失败', retry: request },
      ],
      ['user', 'notice'],
      false,
    ],
  ])('ends the wait on %s with a notice', (_name, actions, kinds, waiting) => {
    const state = run(actions);
    expect(state.entries.map((e) => (e.error ? 'notice' : e.role))).toEqual(kinds);
    expect(state.waiting).toBe(waiting);
  });

  it('after the relay refused the earlier answers, keeps them on the page but sends none again', () => {
    const state = run([
      { type: 'ask', title: 'A', prompt: prompt0 },
      { type: 'answered', content: '回答', model: '快速', question: prompt0, signature: 'f'.repeat(64) },
      { type: 'ask', title: 'B', prompt: ANALYSIS_TOPICS[1].prompt },
      { type: 'failed', content: '失效', retry: request, staleHistory: true },
    ]);
    expect(state.entries.map((e) => e.content)).toContain('回答');
    expect(requestMessages(state.entries, ANALYSIS_TOPICS[2].prompt)).toEqual([
      { role: 'user', content: ANALYSIS_TOPICS[2].prompt },
    ]);
  });

  it('a retry takes the place of its notice; clearing ends everything, consent included', () => {
    const failed = run([
      { type: 'attach', on: true },
      { type: 'ask', title: 'A', prompt: prompt0 },
      { type: 'failed', content: '失败', retry: request },
    ]);
    const notice = failed.entries[1];
    const retried = recordReducer(failed, { type: 'retry', id: notice.id });
    expect(retried.entries.map((e) => e.id)).toEqual([failed.entries[0].id]);
    expect(retried.waiting).toBe(true);
    expect(recordReducer(retried, { type: 'clear' })).toEqual({
      entries: [],
      waiting: false,
      attached: false,
    });
  });
});

const prompt0 = ANALYSIS_TOPICS[0].prompt;

it('labels an answer by its mode, or by the identifier it does not know', () => {
  expect([modelLabel('mimo-v2.5'), modelLabel('mimo-v2.5-pro'), modelLabel('other')]).toEqual([
    '快速',
    '专业',
    'other',
  ]);
});
