import { describe, expect, it } from 'vitest';
import { ganWuxing } from '../vocabulary';
import { CAREER_TEXTS, HEALTH_NOTE, HEALTH_TEXTS, MARRIAGE_TEXTS, PERSONALITY_TEXTS } from './readings';
import type { ReadingText } from './readingsTypes';

const GANS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
const ELEMENTS = ['金', '木', '水', '火', '土'];

// An organ the first clause of a health summary must name, per element.
const ORGAN: Record<string, RegExp> = { 金: /肺/, 木: /肝/, 水: /肾/, 火: /心/, 土: /脾|胃/ };

const sentenceIssues = (summary: string): string[] => {
  const issues: string[] = [];
  if (/\n/.test(summary)) issues.push('summary spans lines');
  if (!summary.endsWith('。') || summary.indexOf('。') !== summary.length - 1) {
    issues.push('summary is not one sentence');
  }
  return issues;
};

const lineIssues = (detail: string): string[] =>
  detail
    .split('\n')
    .flatMap((line, i) => (line.trim() !== line || line === '' ? [`line ${i + 1} blank or padded`] : []));

/** Checks a first free line followed by lines that start with the given prefixes, each with content. */
const prefixedIssues = (detail: string, prefixes: readonly string[]): string[] => {
  const rows = detail.split('\n');
  const issues: string[] = [];
  if (rows.length !== prefixes.length + 1)
    issues.push(`expected ${prefixes.length + 1} lines, got ${rows.length}`);
  if (/^[^：]{1,6}：/.test(rows[0] ?? '')) issues.push('first line carries a prefix');
  prefixes.forEach((prefix, i) => {
    const row = rows[i + 1] ?? '';
    if (!row.startsWith(prefix) || row.length <= prefix.length)
      issues.push(`line ${i + 2} is not "${prefix}…"`);
  });
  return issues;
};

const personalityIssues = (gan: string, text: ReadingText): string[] => [
  ...sentenceIssues(text.summary),
  ...lineIssues(text.detail),
  ...prefixedIssues(text.detail, ['优点：', '缺点：', '建议：']),
  ...(text.detail.startsWith(gan) ? [] : ['first line does not name the day master']),
];

const careerIssues = (gan: string, text: ReadingText): string[] => [
  ...sentenceIssues(text.summary),
  ...lineIssues(text.detail),
  ...prefixedIssues(text.detail, ['职业方向：', '特点：', '财运：', '注意：']),
  ...(text.detail.startsWith(gan) ? [] : ['first line does not name the day master']),
];

const marriageIssues = (key: string, text: ReadingText): string[] => {
  const gan = key.split('_')[1] ?? '';
  const first = text.detail.split('\n')[0] ?? '';
  return [
    ...sentenceIssues(text.summary),
    ...lineIssues(text.detail),
    ...prefixedIssues(text.detail, ['相处特点：', '容易忽略：', '相处建议：']),
    ...(first.startsWith(`${gan}${ganWuxing(gan)}日主`) ? [] : ['first line does not name the day master']),
    ...(/[男女]命|妻星|夫星|丈夫|妻子/.test(text.summary + text.detail)
      ? ['reads the reader by gender']
      : []),
  ];
};

const healthIssues = (key: string, text: ReadingText): string[] => {
  const [element, state] = [...key];
  const rows = text.detail.split('\n');
  const advice = rows.slice(3, -1);
  const wantedAdvice = state === '旺' ? 4 : 3;
  const comma = text.summary.indexOf('，');
  const clause = comma < 0 ? '' : text.summary.slice(0, comma);
  const issues = [...sentenceIssues(text.summary), ...lineIssues(text.detail)];
  if (comma < 0) issues.push('summary has no full-width comma');
  if (!clause.includes(element) || !clause.includes(state) || !ORGAN[element].test(clause)) {
    issues.push(`first clause "${clause}" does not name the state and the organ`);
  }
  if (!rows[0]?.startsWith(element) || /：/.test(rows[0] ?? ''))
    issues.push('first line is not the body systems');
  if (!rows[1]?.startsWith('常见倾向：') || rows[1].length <= '常见倾向：'.length) {
    issues.push('line 2 is not "常见倾向：…"');
  }
  if (rows[2] !== '养生建议：') issues.push('line 3 is not "养生建议："');
  if (advice.length !== wantedAdvice)
    issues.push(`expected ${wantedAdvice} advice lines, got ${advice.length}`);
  if (rows.at(-1) !== HEALTH_NOTE) issues.push('does not end with the health note');
  advice.forEach((row, i) => {
    if (!row.startsWith(`${i + 1}. `) || row.length <= 3)
      issues.push(`advice ${i + 1} is not numbered "${i + 1}. "`);
  });
  return issues;
};

describe('reading text tables', () => {
  it('have exactly the keys the cards look up', () => {
    expect(Object.keys(PERSONALITY_TEXTS).sort()).toEqual([...GANS].sort());
    expect(Object.keys(CAREER_TEXTS).sort()).toEqual([...GANS].sort());
    expect(Object.keys(MARRIAGE_TEXTS).sort()).toEqual(
      ['男', '女'].flatMap((sex) => GANS.map((gan) => `${sex}_${gan}`)).sort(),
    );
    expect(Object.keys(HEALTH_TEXTS).sort()).toEqual(ELEMENTS.flatMap((e) => [`${e}旺`, `${e}弱`]).sort());
  });

  it.each(Object.entries(PERSONALITY_TEXTS))(
    'personality %s: image line, then 优点 缺点 建议',
    (gan, text) => {
      expect(personalityIssues(gan, text)).toEqual([]);
    },
  );

  it.each(Object.entries(CAREER_TEXTS))('career %s: work line, then 职业方向 特点 财运 注意', (gan, text) => {
    expect(careerIssues(gan, text)).toEqual([]);
  });

  it.each(Object.entries(MARRIAGE_TEXTS))(
    'relationship %s: the day master in a close relationship, no reading by gender',
    (key, text) => {
      expect(marriageIssues(key, text)).toEqual([]);
    },
  );

  it.each(Object.entries(HEALTH_TEXTS))(
    'health %s: state and organ before the first comma, numbered advice, the closing note',
    (key, text) => {
      expect(healthIssues(key, text)).toEqual([]);
    },
  );

  it('give both genders the same relationship text for a day stem', () => {
    for (const gan of GANS) {
      expect(MARRIAGE_TEXTS[`男_${gan}` as keyof typeof MARRIAGE_TEXTS], gan).toEqual(
        MARRIAGE_TEXTS[`女_${gan}` as keyof typeof MARRIAGE_TEXTS],
      );
    }
  });

  it('keep every text distinct, a relationship text counted once per day stem', () => {
    const relating = GANS.map((gan) => MARRIAGE_TEXTS[`男_${gan}` as keyof typeof MARRIAGE_TEXTS]);
    const all = [PERSONALITY_TEXTS, CAREER_TEXTS, relating, HEALTH_TEXTS].flatMap((table) =>
      Object.values(table).flatMap((t: ReadingText) => [t.summary, t.detail]),
    );
    expect(new Set(all).size).toBe(all.length);
  });

  it('mention a doctor only in the closing note of the health entries', () => {
    for (const [key, text] of Object.entries(HEALTH_TEXTS)) {
      const lines = text.detail.split('\n');
      expect(
        lines.slice(0, -1).some((l) => /医/.test(l)),
        key,
      ).toBe(false);
    }
  });

  it('call the career lines traditional imagery', () => {
    for (const [gan, text] of Object.entries(CAREER_TEXTS)) {
      expect(text.summary.startsWith('按五行取象'), gan).toBe(true);
      expect(text.detail.split('\n')[0], gan).toContain('传统取象');
    }
  });
});

describe('the form checks reject malformed entries', () => {
  const good = HEALTH_TEXTS.金旺;
  it.each([
    [
      'a half-width comma in the summary',
      { ...good, summary: '金气偏旺在传统上对应肺与呼吸道,起居饮食以润为主。' },
    ],
    ['a first clause without the organ', { ...good, summary: '金气偏旺，在传统上对应肺与呼吸道。' }],
    [
      'three advice lines on a 旺 entry',
      { ...good, detail: [...good.detail.split('\n').slice(0, 6), HEALTH_NOTE].join('\n') },
    ],
    ['no closing note', { ...good, detail: good.detail.split('\n').slice(0, -1).join('\n') }],
    ['advice numbered with a full-width dot', { ...good, detail: good.detail.replace('2. ', '2．') }],
    ['a missing 养生建议 line', { ...good, detail: good.detail.replace('养生建议：\n', '') }],
  ])('health: %s', (_, text) => {
    expect(healthIssues('金旺', text)).not.toEqual([]);
  });

  it.each([
    [
      'a reading by gender',
      '男_甲',
      { ...MARRIAGE_TEXTS.男_甲, detail: MARRIAGE_TEXTS.男_甲.detail.replace('甲木日主如', '甲木男命如') },
    ],
    ['a spouse star', '女_丙', { ...MARRIAGE_TEXTS.女_丙, summary: '丙火以癸水为夫星，相处宜多沟通。' }],
    [
      'a missing line',
      '男_壬',
      { ...MARRIAGE_TEXTS.男_壬, detail: MARRIAGE_TEXTS.男_壬.detail.split('\n').slice(0, 3).join('\n') },
    ],
  ])('relationship: %s', (_, key, text) => {
    expect(marriageIssues(key, text)).not.toEqual([]);
  });

  it.each([
    [
      'a half-width colon',
      { ...PERSONALITY_TEXTS.甲, detail: PERSONALITY_TEXTS.甲.detail.replace('优点：', '优点:') },
    ],
    ['two sentences in the summary', { ...PERSONALITY_TEXTS.甲, summary: '甲木正直。做事有主见。' }],
    [
      'an empty prefixed line',
      { ...PERSONALITY_TEXTS.甲, detail: PERSONALITY_TEXTS.甲.detail.replace(/建议：.*$/, '建议：') },
    ],
  ])('personality: %s', (_, text) => {
    expect(personalityIssues('甲', text)).not.toEqual([]);
  });
});
