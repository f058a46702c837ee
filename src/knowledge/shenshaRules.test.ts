import { describe, expect, it } from 'vitest';
import {
  type BaziResult,
  GAN,
  getDaYunShensha,
  getLiuNianShensha,
  getPillarShenshaExtended,
  getShensha,
  ZHI,
} from '../bazi';
// biome-ignore lint/style/noRestrictedImports: a test fixture, kept out of the engine's public surface
import { looseChartOf, withBranch, withStem } from '../bazi/testChart';
import { PILLARS } from '../calendar';
import { findStarEntry, getLookupRule, lookupRuleOf } from './index';

// Each clause below is a phrase of an article's (or a star entry's) 查法 sentence and the reading it gives.
// The test checks the phrase is in the article and that the engine agrees with the reading,
// so a rule changed on one side only fails here.

interface Pillars {
  year: string;
  month: string;
  day: string;
  hour: string;
}

// The rule tests run stems over every choice, also pairs no real chart has.
const chart = ({ year, month, day, hour }: Pillars): BaziResult => looseChartOf(year, month, day, hour);

const BASE: Pillars = { year: '丙子', month: '庚寅', day: '戊午', hour: '乙卯' };

const shifted = (zhi: string, places: number) =>
  ZHI[(ZHI.indexOf(zhi as (typeof ZHI)[number]) + places + 12) % 12];

/** The 查法 sentence of an article by name, or of a star entry by the star's name. */
function ruleOf(source: string): string {
  const star = findStarEntry(source);
  return star ? lookupRuleOf(star.content) : getLookupRule(source);
}

/** The phrase stands as a whole clause of the rule, not as the start of a longer one. */
function expectClause(article: string, phrase: string): void {
  const rule = ruleOf(article);
  const at = rule.indexOf(phrase);
  expect(at, `${article}: ${phrase}`).toBeGreaterThanOrEqual(0);
  expect('、，；。'.includes(rule.charAt(at + phrase.length)), `${article}: ${phrase}`).toBe(true);
}

function natalOnHour(p: Pillars, star: string): boolean {
  return getShensha(chart(p)).some((h) => h.name === star && h.pillar === '时柱');
}

interface StemClause {
  article: string;
  star: string;
  phrase: string;
  stems: string;
  branches: string;
}

// ---- Natal stars keyed on the day stem, tested on the branches of the four pillars ----

/** Clauses "甲见巳" of a star that gives each day stem one branch; pairs are stem + branch. */
function oneBranchEach(article: string, star: string, pairs: string[]): StemClause[] {
  return pairs.map((p) => ({ article, star, phrase: `${p[0]}见${p[1]}`, stems: p[0], branches: p[1] }));
}

const NATAL_BY_DAY_STEM: StemClause[] = [
  { article: 'tianyig', star: '天乙贵人', phrase: '甲、戊、庚日见丑或未', stems: '甲戊庚', branches: '丑未' },
  { article: 'tianyig', star: '天乙贵人', phrase: '乙、己日见子或申', stems: '乙己', branches: '子申' },
  { article: 'tianyig', star: '天乙贵人', phrase: '丙、丁日见亥或酉', stems: '丙丁', branches: '亥酉' },
  { article: 'tianyig', star: '天乙贵人', phrase: '壬、癸日见卯或巳', stems: '壬癸', branches: '卯巳' },
  { article: 'tianyig', star: '天乙贵人', phrase: '辛日见寅或午', stems: '辛', branches: '寅午' },
  ...oneBranchEach('wenchangg', '文昌', [
    '甲巳',
    '乙午',
    '丙申',
    '丁酉',
    '戊申',
    '己酉',
    '庚亥',
    '辛子',
    '壬寅',
    '癸卯',
  ]),
  ...oneBranchEach('yangren', '羊刃', [
    '甲卯',
    '乙辰',
    '丙午',
    '丁未',
    '戊午',
    '己未',
    '庚酉',
    '辛戌',
    '壬子',
    '癸丑',
  ]),
];

describe('natal stars keyed on the day stem agree with their articles', () => {
  it.each(NATAL_BY_DAY_STEM)('$article: $phrase', ({ article, star, phrase, stems, branches }) => {
    expectClause(article, phrase);
    for (const stem of stems) {
      for (const zhi of ZHI) {
        const p = { ...BASE, day: withStem(stem), hour: withBranch(zhi) };
        expect(natalOnHour(p, star), `${stem}日 ${zhi}`).toBe(branches.includes(zhi));
      }
    }
  });
});

// ---- Natal stars keyed on the year branch and on the day branch ----

const GROUPS = ['申子辰', '亥卯未', '寅午戌', '巳酉丑'] as const;

interface BranchGroupClause {
  article: string;
  star: string;
  phrase: string;
  group: string;
  target: string;
}

function groupClauses(article: string, star: string, targets: Record<string, string>): BranchGroupClause[] {
  return GROUPS.map((group) => ({
    article,
    star,
    phrase: `${group}见${targets[group]}`,
    group,
    target: targets[group],
  }));
}

const PAIRED: BranchGroupClause[] = [
  ...groupClauses('xianchi', '桃花', { 申子辰: '酉', 亥卯未: '子', 寅午戌: '卯', 巳酉丑: '午' }),
  ...groupClauses('yinma', '驿马', { 申子辰: '寅', 亥卯未: '巳', 寅午戌: '申', 巳酉丑: '亥' }),
  ...groupClauses('huagai', '华盖', { 申子辰: '辰', 亥卯未: '未', 寅午戌: '戌', 巳酉丑: '丑' }),
];

/** A branch of another group, so the year and day keys give different targets. */
const otherGroupBranch = (group: string) => GROUPS.find((g) => g !== group)?.[0] ?? '';

describe('natal stars keyed on the year and day branches agree with their articles', () => {
  it.each(PAIRED)('$article: $phrase', ({ article, star, phrase, group, target }) => {
    expect(getLookupRule(article)).toContain('分别以年支和日支查四柱地支');
    expectClause(article, phrase);
    for (const key of group) {
      const other = otherGroupBranch(group);
      for (const zhi of ZHI) {
        const byYear = { ...BASE, year: withBranch(key), day: withBranch(other), hour: withBranch(zhi) };
        expect(natalOnHour(byYear, `${star}(年)`), `年支${key} ${zhi}`).toBe(zhi === target);
        const byDay = { ...BASE, year: withBranch(other), day: withBranch(key), hour: withBranch(zhi) };
        expect(natalOnHour(byDay, `${star}(日)`), `日支${key} ${zhi}`).toBe(zhi === target);
      }
    }
  });

  it.each(['xianchi', 'yinma', 'huagai'])(
    '%s: a day branch of the year branch group gives only the (年) star',
    (article) => {
      const star = PAIRED.find((c) => c.article === article)?.star ?? '';
      expect(getLookupRule(article)).toContain(`日支所查的地支与年支所查的相同时只记${star}(年)`);
      const target = PAIRED.find((c) => c.article === article && c.group === '申子辰')?.target ?? '';
      const hits = getShensha(chart({ year: '甲子', month: '丙寅', day: '庚辰', hour: withBranch(target) }));
      expect(hits.filter((h) => h.name.startsWith(star)).map((h) => h.name)).not.toContain(`${star}(日)`);
      expect(hits.some((h) => h.name === `${star}(年)` && h.pillar === '时柱')).toBe(true);
    },
  );
});

// ---- 空亡 by the decade of the day pillar ----

const KONGWANG: { phrase: string; day: string; empty: string }[] = [
  { phrase: '甲子旬见戌亥', day: '乙丑', empty: '戌亥' },
  { phrase: '甲戌旬见申酉', day: '甲戌', empty: '申酉' },
  { phrase: '甲申旬见午未', day: '癸巳', empty: '午未' },
  { phrase: '甲午旬见辰巳', day: '丙申', empty: '辰巳' },
  { phrase: '甲辰旬见寅卯', day: '甲辰', empty: '寅卯' },
  { phrase: '甲寅旬见子丑', day: '癸亥', empty: '子丑' },
];

describe('空亡 agrees with its article', () => {
  it.each(KONGWANG)('kongwang: $phrase (day $day)', ({ phrase, day, empty }) => {
    expect(getLookupRule('kongwang')).toContain('以日柱所在的旬查四柱地支');
    expectClause('kongwang', phrase);
    for (const zhi of ZHI) {
      expect(natalOnHour({ ...BASE, day, hour: withBranch(zhi) }, '空亡'), zhi).toBe(empty.includes(zhi));
    }
  });
});

// ---- Extended stars, tested on one pillar: natal pillars, luck pillars and flowing years ----

interface ExtendedClause {
  article: string;
  star: string;
  phrase: string;
  /** The chart keys the clause names. */
  keys: Partial<Pillars>;
  /** Every pillar tested, with whether the clause gives the star on it. */
  expected: (pillar: string) => boolean;
  /** Position the article's rule applies in; day-only stars are tested there. */
  position?: 'day';
}

/** Which natal pillar a clause keys on, and whether by its stem or its branch. */
type KeyOf = (key: string) => Partial<Pillars>;
const dayStem: KeyOf = (gan) => ({ day: withStem(gan) });
const yearStem: KeyOf = (gan) => ({ year: withStem(gan) });
const yearBranch: KeyOf = (zhi) => ({ year: withBranch(zhi) });
const monthBranch: KeyOf = (zhi) => ({ month: withBranch(zhi) });

/** Whether a tested pillar is what the clause gives. */
type Gives = (pillar: string, given: string) => boolean;
const branchAmong: Gives = (pillar, branches) => branches.includes(pillar[1]);
const stemIs: Gives = (pillar, stem) => pillar[0] === stem;
const pillarIs: Gives = (pillar, given) => pillar === given;

/** A clause row: its phrase, the keys it names (one case each) and what it gives. */
type ClauseRow = readonly [phrase: string, keys: string, given: string];

const STEMS_AND_BRANCHES = GAN.join('') + ZHI.join('');
/** The stems and branches a part of a clause names, without the words around them ("甲、乙日" → 甲乙). */
const named = (text: string) => [...text].filter((c) => STEMS_AND_BRANCHES.includes(c)).join('');
/** A clause "keys 见 given", read as its row. */
function read(phrase: string): ClauseRow {
  const [keys, given = ''] = phrase.split('见');
  return [phrase, named(keys), named(given)];
}

function clauses(
  article: string,
  star: string,
  rows: readonly ClauseRow[],
  keyOf: KeyOf,
  gives: Gives,
  position?: 'day',
): ExtendedClause[] {
  return rows.flatMap(([phrase, keys, given]) =>
    [...keys].map((key) => ({
      article,
      star,
      phrase,
      keys: keyOf(key),
      expected: (pillar: string) => gives(pillar, given),
      ...(position && { position }),
    })),
  );
}

/** Pairs are a day stem and the branches it sees ("甲见戌"). */
function byDayStem(article: string, star: string, pairs: string[]): ExtendedClause[] {
  return clauses(
    article,
    star,
    pairs.map((p) => read(`${p[0]}见${p.slice(1)}`)),
    dayStem,
    branchAmong,
  );
}

/** The star on each of the sixty pillars in one position agrees with the clause. */
function expectClauseOnEveryPillar({
  article,
  star,
  phrase,
  keys,
  expected,
  position,
}: ExtendedClause): void {
  expectClause(article, phrase);
  const bazi = chart({ ...BASE, ...keys });
  for (const pillar of PILLARS) {
    const got = getPillarShenshaExtended(pillar, position ?? 'hour', bazi).includes(star);
    expect(got, pillar).toBe(expected(pillar));
  }
}

/** The star sits on the natal day pillar only, and no luck pillar carries it. */
function expectDayPillarOnly(pillar: string, star: string, bazi: BaziResult): void {
  expect(getPillarShenshaExtended(pillar, 'day', bazi)).toContain(star);
  for (const position of ['year', 'month', 'hour'] as const) {
    expect(getPillarShenshaExtended(pillar, position, bazi)).not.toContain(star);
  }
  expect(getDaYunShensha(pillar, bazi)).not.toContain(star);
}

const EXTENDED: ExtendedClause[] = [
  ...clauses(
    'taijig',
    '太极贵人',
    [
      '甲、乙日见子或午',
      '丙、丁日见卯或酉',
      '戊、己日见辰、戌、丑、未',
      '庚、辛日见寅或亥',
      '壬、癸日见巳或申',
    ].map(read),
    dayStem,
    branchAmong,
  ),
  ...byDayStem('guoying', '国印', [
    '甲戌',
    '乙亥',
    '丙丑',
    '丁寅',
    '戊丑',
    '己寅',
    '庚辰',
    '辛巳',
    '壬未',
    '癸申',
  ]),
  ...clauses(
    'tianyuedeg',
    '月德',
    ['寅午戌月见丙', '申子辰月见壬', '亥卯未月见甲', '巳酉丑月见庚'].map(read),
    monthBranch,
    stemIs,
  ),
  ...clauses(
    'tianshe',
    '天赦',
    [
      ['春季寅卯辰月戊寅日', '寅卯辰', '戊寅'],
      ['夏季巳午未月甲午日', '巳午未', '甲午'],
      ['秋季申酉戌月戊申日', '申酉戌', '戊申'],
      ['冬季亥子丑月甲子日', '亥子丑', '甲子'],
    ],
    monthBranch,
    pillarIs,
    'day',
  ),
  ...clauses(
    'zaisha',
    '灾煞',
    ['申子辰见午', '亥卯未见酉', '寅午戌见子', '巳酉丑见卯'].map(read),
    yearBranch,
    branchAmong,
  ),
  ...clauses(
    'guchengx',
    '寡宿',
    Object.entries({ 亥子丑: '戌', 寅卯辰: '丑', 巳午未: '辰', 申酉戌: '未' }).map(
      ([group, target]): ClauseRow => [
        `${group}年孤辰在${shifted(group[2], 1)}、寡宿在${target}`,
        group,
        target,
      ],
    ),
    yearBranch,
    branchAmong,
  ),
  ...ZHI.flatMap((key) => [
    {
      article: 'pima',
      star: '丧门',
      phrase: '顺数两位为丧门',
      keys: { year: withBranch(key) },
      expected: (pillar: string) => pillar[1] === shifted(key, 2),
    },
    {
      article: 'pima',
      star: '吊客',
      phrase: '逆数两位为吊客',
      keys: { year: withBranch(key) },
      expected: (pillar: string) => pillar[1] === shifted(key, -2),
    },
  ]),
];

describe('extended stars agree with their articles', () => {
  it.each(EXTENDED)('$article: $phrase → $star ($keys)', expectClauseOnEveryPillar);

  it('test luck pillars and flowing years with the same natal keys', () => {
    // 国印 of a 甲 day is 戌: the article says luck pillars and flowing years are looked up alike.
    expect(getLookupRule('guoying')).toContain('以日干查地支，甲见戌');
    const bazi = chart({ ...BASE, day: '甲子' });
    expect(getDaYunShensha('丙戌', bazi)).toContain('国印');
    expect(getLiuNianShensha('丙戌', bazi)).toContain('国印');
  });

  it('give 天赦 only to the day pillar', () => {
    expectDayPillarOnly('戊寅', '天赦', chart({ ...BASE, month: '丙寅', day: '戊寅' }));
  });
});

// ---- Star entries: the extended stars without an article of their own ----

const STAR_CLAUSES: ExtendedClause[] = [
  ...clauses(
    '福星贵人',
    '福星贵人',
    ['甲、丙见寅或子', '乙、癸见丑或卯', '戊见申', '己见未', '丁见亥', '庚见午', '辛见巳', '壬见辰'].map(
      read,
    ),
    yearStem,
    branchAmong,
  ),
  ...byDayStem('天厨', '天厨', [
    '甲巳',
    '乙午',
    '丙酉',
    '丁酉',
    '戊午',
    '己申',
    '庚亥',
    '辛子',
    '壬寅',
    '癸辰',
  ]),
  ...byDayStem('红艳煞', '红艳煞', [
    '甲午',
    '乙申',
    '丙寅',
    '丁未',
    '戊辰',
    '己辰',
    '庚戌',
    '辛酉',
    '壬子',
    '癸申',
  ]),
  ...['子未', '丑午', '寅巳', '卯辰', '申亥', '酉戌'].flatMap((pair) =>
    [...pair].map((key) => ({
      article: '六害',
      star: '六害',
      phrase: pair,
      keys: { year: withBranch(key) },
      expected: (pillar: string) => pillar[1] === pair.replace(key, ''),
    })),
  ),
  ...clauses(
    '血刃',
    '血刃',
    [
      '子年见戌',
      '丑年见未',
      '寅年见辰',
      '卯年见午',
      '巳年见午',
      '申年见戌',
      '酉年见未',
      '戌年见子',
      '亥年见酉',
    ].map(read),
    yearBranch,
    branchAmong,
  ),
  ...clauses(
    '血刃',
    '血刃',
    [['辰、午、未三年在本产品的表中没有血刃', '辰午未', '']],
    yearBranch,
    branchAmong,
  ),
  ...clauses(
    '将军箭',
    '将军箭',
    [
      '子、午、卯、酉年见辰、戌、丑、未',
      '寅、申、巳、亥年见子、午、卯、酉',
      '辰、戌、丑、未年见寅、申、巳、亥',
    ].map(read),
    yearBranch,
    branchAmong,
  ),
  ...clauses(
    '绞煞',
    '绞煞',
    ['申子辰见亥', '亥卯未见丑', '寅午戌见巳', '巳酉丑见申'].map(read),
    yearBranch,
    branchAmong,
  ),
  ...clauses(
    '浮沉煞',
    '浮沉煞',
    ['申子辰见巳', '寅午戌见申', '亥卯未见亥', '巳酉丑见寅'].map(read),
    yearBranch,
    branchAmong,
  ),
  ...clauses(
    '月空',
    '月空',
    ['寅午戌月见壬', '申子辰月见丙', '亥卯未月见庚', '巳酉丑月见甲'].map(read),
    monthBranch,
    stemIs,
  ),
  {
    article: '剑锋煞',
    star: '剑锋煞',
    phrase: '天干为庚或辛、地支为申或酉',
    keys: {},
    expected: (pillar: string) => '庚辛'.includes(pillar[0]) && '申酉'.includes(pillar[1]),
  },
  ...[
    ['八专', '甲寅、乙卯、丁未、戊戌、己未、庚申、辛酉、癸丑八日之一'],
    ['日德', '甲寅、丙辰、戊辰、庚辰、壬戌五日之一'],
  ].map(([star, phrase]) => ({
    article: star,
    star,
    phrase,
    keys: {},
    expected: (pillar: string) => phrase.includes(pillar),
    position: 'day' as const,
  })),
];

describe('star entries agree with the chart engine', () => {
  it.each(STAR_CLAUSES)('$article: $phrase ($keys)', expectClauseOnEveryPillar);

  it.each(['八专', '日德'])(
    '%s: the entry says luck pillars and flowing years are not tested, and they are not',
    (star) => {
      expect(ruleOf(star)).toContain('大运与流年不查');
      const day = star === '八专' ? '甲寅' : '丙辰';
      const bazi = chart({ ...BASE, day });
      expectDayPillarOnly(day, star, bazi);
      expect(getLiuNianShensha(day, bazi)).not.toContain(star);
    },
  );

  // 德秀: a 德 stem and a 秀 stem of the month group on two different natal stems.
  const DEXIU: { phrase: string; group: string; de: string; xiu: string }[] = [
    { phrase: '寅午戌月丙、丁为德，戊、癸为秀', group: '寅午戌', de: '丙丁', xiu: '戊癸' },
    {
      phrase: '申子辰月壬、癸、戊、己为德，丙、辛、甲、己为秀',
      group: '申子辰',
      de: '壬癸戊己',
      xiu: '丙辛甲己',
    },
    { phrase: '巳酉丑月庚、辛为德，乙、庚为秀', group: '巳酉丑', de: '庚辛', xiu: '乙庚' },
    { phrase: '亥卯未月甲、乙为德，丁、壬为秀', group: '亥卯未', de: '甲乙', xiu: '丁壬' },
  ];

  it.each(DEXIU)('德秀: $phrase', ({ phrase, group, de, xiu }) => {
    expectClause('德秀', phrase);
    expect(ruleOf('德秀')).toContain('四柱天干中德与秀分别见于两柱');
    for (const monthZhi of group) {
      // Year, month, day and hour stems run over every choice; the branches stay fixed.
      for (const y of GAN)
        for (const m of GAN)
          for (const d of GAN)
            for (const h of GAN) {
              const stems = [y, m, d, h];
              const holds = stems.some(
                (a, i) => de.includes(a) && stems.some((b, j) => j !== i && xiu.includes(b)),
              );
              const bazi = chart({ year: `${y}子`, month: `${m}${monthZhi}`, day: `${d}午`, hour: `${h}卯` });
              const got = getPillarShenshaExtended('甲子', 'hour', bazi).includes('德秀');
              if (got !== holds) expect(got, `${monthZhi}月 ${stems.join('')}`).toBe(holds);
            }
    }
  });

  it('德秀 is carried by every natal pillar, luck pillar and flowing year of a chart that has it', () => {
    const bazi = chart({ year: '丙子', month: '甲午', day: '戊午', hour: '乙卯' });
    for (const pillar of PILLARS) {
      expect(getDaYunShensha(pillar, bazi), pillar).toContain('德秀');
      expect(getLiuNianShensha(pillar, bazi), pillar).toContain('德秀');
    }
  });
});
