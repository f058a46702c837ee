import { describe, expect, it } from 'vitest';
import { SHENSHA_NAMES } from '../bazi';
import { GAN, HOUR_STEM_START, parseGan, ZHI } from '../calendar';
import { buildClassicalEntries, buildKnowledgeEntries, lookupRuleOf } from './build';
import { CLASSICAL_A } from './data/classicalA';
import { CLASSICAL_B } from './data/classicalB';
import {
  ARTICLE_MAPPING,
  ARTICLES,
  CLASSICAL_ENTRIES,
  findArticleByName,
  findStarEntry,
  getLookupRule,
  KNOWLEDGE_ENTRIES,
  MODERN_ENTRIES,
} from './index';
import type { Article, ModernEntry } from './types';

const paragraphs = (text: string) =>
  text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);

describe('classical entries', () => {
  it.each([
    [1, '甲日 · 甲子时 总论'],
    [13, '乙日 · 丙子时 总论'],
    [120, '癸日 · 癸亥时 总论'],
  ])('entry %i is titled %s', (id, title) => {
    expect(CLASSICAL_ENTRIES[id - 1]).toMatchObject({ id, category: '日柱', title });
  });

  it('holds 120 entries with ids 1..120 in building order', () => {
    expect(CLASSICAL_ENTRIES.map((e) => e.id)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
  });

  it('lists the ten stems in order, each with the twelve hour pillars it produces from 子 to 亥', () => {
    const source = [...CLASSICAL_A, ...CLASSICAL_B];
    expect(source.map(([stem]) => stem)).toEqual([...GAN]);
    for (const [stem, table] of source) {
      const start = HOUR_STEM_START[parseGan(stem)];
      const expected = ZHI.map((zhi, i) => GAN[(start + i) % 10] + zhi);
      expect(Object.keys(table), stem).toEqual(expected);
    }
  });

  it('holds readings of about 360 to 900 characters in seven paragraphs', () => {
    for (const entry of CLASSICAL_ENTRIES) {
      expect(entry.content.length, entry.title).toBeGreaterThanOrEqual(360);
      expect(entry.content.length, entry.title).toBeLessThanOrEqual(900);
      expect(paragraphs(entry.content), entry.title).toHaveLength(7);
    }
  });

  it('trims each reading and numbers on across stems', () => {
    const built = buildClassicalEntries([
      ['甲', { 甲子: '  一\n\n二 \n' }],
      ['乙', { 丙子: '三' }],
    ]);
    expect(built).toEqual([
      { id: 1, category: '日柱', title: '甲日 · 甲子时 总论', content: '一\n\n二' },
      { id: 2, category: '日柱', title: '乙日 · 丙子时 总论', content: '三' },
    ]);
  });
});

describe('knowledge entries', () => {
  it('hold the 53 articles in id order and then the modern entries, the first of them at entry 54', () => {
    expect(KNOWLEDGE_ENTRIES).toHaveLength(110);
    expect(KNOWLEDGE_ENTRIES.slice(0, 53).map((e) => e.id)).toEqual(
      Array.from({ length: 53 }, (_, i) => i + 1),
    );
    expect(KNOWLEDGE_ENTRIES[53]).toMatchObject({ id: 10001, title: '四柱各自表示什么' });
    expect(KNOWLEDGE_ENTRIES.slice(53)).toEqual(MODERN_ENTRIES);
  });

  it.each([
    ['八字基础知识', 10, 8],
    ['五行生克', 2, 8],
    ['天干地支', 1, 13],
    ['六十甲子', 1, 4],
    ['神煞', 35, 13],
    ['格局', 0, 6],
    ['六亲', 0, 4],
    ['其他', 4, 1],
  ])('group %s holds %i articles and %i modern entries', (category, articles, modern) => {
    const group = KNOWLEDGE_ENTRIES.filter((e) => e.category === category);
    expect(group.filter((e) => e.name !== undefined)).toHaveLength(articles);
    expect(group.filter((e) => e.name === undefined)).toHaveLength(modern);
  });

  it('take the display title of the mapping, so article 10 reads 地元（地支本气）', () => {
    expect(KNOWLEDGE_ENTRIES[9]).toMatchObject({
      name: 'diyuan',
      title: '地元（地支本气）',
      category: '神煞',
    });
  });

  it('put an unmapped article under 其他 with its own title, or its name when it has none', () => {
    const articles: Article[] = [
      { id: 2, name: 'newterm', title: '新条目', content: '新条目\n\n正文' },
      { id: 1, name: 'known', title: 'known', content: '已知' },
      { id: 3, name: 'bare', title: '', content: '' },
    ];
    const modern: ModernEntry[] = [
      { id: 10001, category: '格局', title: '现代', content: '文', source: '现代整理' },
    ];
    const built = buildKnowledgeEntries(articles, { known: { category: '神煞', title: '已知条目' } }, modern);
    expect(built).toEqual([
      { id: 1, name: 'known', category: '神煞', title: '已知条目', content: '已知' },
      { id: 2, name: 'newterm', category: '其他', title: '新条目', content: '新条目\n\n正文' },
      { id: 3, name: 'bare', category: '其他', title: 'bare', content: '' },
      modern[0],
    ]);
  });

  it('do not take a mapping from the object prototype', () => {
    const built = buildKnowledgeEntries(
      [{ id: 1, name: 'constructor', title: 'constructor', content: '' }],
      {},
      [],
    );
    expect(built[0]).toMatchObject({ category: '其他', title: 'constructor' });
  });
});

describe('article lookup by name', () => {
  it.each([
    ['wuxingshk', 1, '五行生克'],
    ['diyuan', 10, '地元（地支本气）'],
    ['pima', 48, '披麻·吊客·丧门'],
    ['softprotect', 53, '计算机软件保护条例'],
  ])('finds %s (article %i) whatever its display title %s', (name, id, displayTitle) => {
    expect(findArticleByName(name)?.id).toBe(id);
    expect(ARTICLE_MAPPING[name].title).toBe(displayTitle);
  });

  it('finds nothing under a display title or an unknown name', () => {
    expect(findArticleByName('五行生克')).toBeUndefined();
    expect(findArticleByName('nosuch')).toBeUndefined();
    expect(getLookupRule('nosuch')).toBe('');
  });
});

const APPROX_LENGTH: Readonly<Record<number, number>> = {
  1: 880,
  2: 1700,
  3: 3100,
  4: 14900,
  5: 210,
  6: 1600,
  7: 260,
  8: 800,
  9: 1900,
  10: 2300,
  11: 240,
  12: 840,
  13: 7300,
  14: 280,
  15: 3800,
  16: 1200,
  17: 820,
  18: 360,
  19: 660,
  20: 530,
  21: 180,
  22: 750,
  23: 180,
  24: 560,
  25: 680,
  26: 980,
  27: 320,
  28: 290,
  29: 200,
  30: 240,
  31: 220,
  32: 310,
  33: 110,
  34: 160,
  35: 770,
  36: 360,
  37: 570,
  38: 180,
  39: 240,
  40: 300,
  41: 330,
  42: 740,
  43: 300,
  44: 620,
  45: 120,
  46: 260,
  47: 140,
  48: 120,
  49: 200,
};

describe('article corpus', () => {
  it('holds articles 1..53 with unique lower-case ASCII names, each mapped', () => {
    expect(ARTICLES.map((a) => a.id)).toEqual(Array.from({ length: 53 }, (_, i) => i + 1));
    const names = ARTICLES.map((a) => a.name);
    expect(new Set(names).size).toBe(53);
    for (const name of names) expect(name).toMatch(/^[a-z]+$/);
    expect(Object.keys(ARTICLE_MAPPING).sort()).toEqual([...names].sort());
  });

  it('titles every article by its name, except article 1 (五行生克)', () => {
    for (const a of ARTICLES) expect(a.title, a.name).toBe(a.id === 1 ? '五行生克' : a.name);
  });

  it('opens every article with a heading line followed by blank-line separated paragraphs', () => {
    for (const a of ARTICLES) {
      const [heading, rest] = [a.content.split('\n')[0], a.content.slice(a.content.indexOf('\n'))];
      expect(heading.trim(), a.name).not.toBe('');
      expect(rest.startsWith('\n\n'), a.name).toBe(true);
      expect(paragraphs(a.content).length, a.name).toBeGreaterThanOrEqual(2);
    }
  });

  it('keeps articles 1..49 within 30% of their approximate lengths', () => {
    for (const a of ARTICLES.filter((x) => x.id <= 49)) {
      const target = APPROX_LENGTH[a.id];
      expect(a.content.length, a.name).toBeGreaterThanOrEqual(target * 0.7);
      expect(a.content.length, a.name).toBeLessThanOrEqual(target * 1.3);
    }
  });

  it('gives every shensha article 17..49 one 查法 paragraph whose first sentence the detail page can show', () => {
    for (const a of ARTICLES.filter((x) => x.id >= 17 && x.id <= 49)) {
      const pieces = paragraphs(a.content).filter((p) => p.includes('查法'));
      expect(pieces, a.name).toHaveLength(1);
      expect(pieces[0].startsWith('查法：'), a.name).toBe(true);
      const rule = getLookupRule(a.name);
      expect(rule, a.name).toMatch(/^[^如][^。.]*。(如[^。.]*。)?$/);
    }
  });
});

describe('lookup rule of an article', () => {
  it.each([
    ['the first sentence', '标题\n\n说明。\n\n查法：甲见乙。其余说明。', '甲见乙。'],
    ['with a following 如 example', '标题\n\n查法：甲见乙。如甲日见乙。其余。', '甲见乙。如甲日见乙。'],
    ['with an ASCII full stop', '标题\n\n查法: 甲见乙. 其余。', '甲见乙.'],
    ['of the last 查法 paragraph', '标题\n\n查法：旧。\n\n查法：新。', '新。'],
    ['as empty without a 查法 paragraph', '标题\n\n正文。', ''],
  ])('keeps %s', (_case, content, rule) => {
    expect(lookupRuleOf(content)).toBe(rule);
  });
});

const ORIGINAL_MODERN = MODERN_ENTRIES.filter((e) => e.id < 10600);
const STAR_ENTRIES = MODERN_ENTRIES.filter((e) => e.id >= 10600 && e.id < 10700);

describe('modern entries', () => {
  const CATEGORY_OF_BLOCK: Readonly<Record<number, string>> = {
    100: '八字基础知识',
    101: '五行生克',
    102: '天干地支',
    103: '格局',
    104: '六亲',
    105: '六十甲子',
  };

  it('number 35 entries in blocks by category, in increasing order, then the star entries', () => {
    expect(ORIGINAL_MODERN).toHaveLength(35);
    expect(MODERN_ENTRIES.slice(0, 35)).toEqual(ORIGINAL_MODERN);
    const ids = MODERN_ENTRIES.map((e) => e.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const e of ORIGINAL_MODERN)
      expect(e.category, String(e.id)).toBe(CATEGORY_OF_BLOCK[Math.floor(e.id / 100)]);
    const counts = Object.values(CATEGORY_OF_BLOCK).map(
      (c) => ORIGINAL_MODERN.filter((e) => e.category === c).length,
    );
    expect(counts).toEqual([8, 7, 7, 6, 4, 3]);
  });

  it('hold titles of 4 to 13 characters and contents of 70 to 95, all titles distinct', () => {
    expect(new Set(ORIGINAL_MODERN.map((e) => e.title)).size).toBe(35);
    for (const e of ORIGINAL_MODERN) {
      expect(e.title.length, e.title).toBeGreaterThanOrEqual(4);
      expect(e.title.length, e.title).toBeLessThanOrEqual(13);
      expect(e.content.length, e.title).toBeGreaterThanOrEqual(70);
      expect(e.content.length, e.title).toBeLessThanOrEqual(95);
    }
  });

  it('cite one or two classical works in 29 reference lines and give 6 short labels', () => {
    const cited = ORIGINAL_MODERN.filter((e) => e.source.startsWith('参考脉络：'));
    const labels = ORIGINAL_MODERN.filter((e) => !e.source.startsWith('参考脉络：'));
    expect(cited).toHaveLength(29);
    for (const e of cited) {
      expect(e.source, e.title).toMatch(/^参考脉络：《[^《》]+》[^《》]*(《[^《》]+》[^《》]*)?$/);
    }
    expect(labels).toHaveLength(6);
    for (const e of labels) expect(e.source, e.title).toMatch(/^[^：《》]{1,8}(整理|基础)$/);
  });
});

describe('star entries', () => {
  // Every extended star the chart can list (they follow the natal ones, which end at 空亡), in the
  // chart's order, less those an article of its own explains.
  const IN_ARTICLES = ['太极贵人', '天赦', '月德', '灾煞', '国印', '寡宿', '吊客', '丧门'];
  const WITHOUT_ARTICLE = SHENSHA_NAMES.slice(SHENSHA_NAMES.indexOf('空亡') + 1).filter(
    (name) => !IN_ARTICLES.includes(name),
  );

  it('give each such star an entry under 神煞, titled by the name the chart shows, ids 10601 up', () => {
    expect(STAR_ENTRIES.map((e) => e.title)).toEqual(WITHOUT_ARTICLE);
    expect(STAR_ENTRIES.map((e) => e.id)).toEqual(WITHOUT_ARTICLE.map((_, i) => 10601 + i));
    for (const e of STAR_ENTRIES) expect(e.category, e.title).toBe('神煞');
  });

  it('are found by the star name the chart shows, and nothing else is', () => {
    expect(findStarEntry('血刃')?.id).toBe(10608);
    expect(findStarEntry('天乙贵人')).toBeUndefined();
    expect(findStarEntry('constructor')).toBeUndefined();
  });

  it.each(STAR_ENTRIES.map((e) => [e.title, e] as const))(
    '%s: origin, one 查法 paragraph with a one-sentence rule, the 旧说 framing, a source line',
    (_title, e) => {
      const parts = paragraphs(e.content);
      expect(parts.length).toBeGreaterThanOrEqual(3);
      expect(parts[0]).not.toContain('查法');
      const rules = parts.filter((p) => p.includes('查法'));
      expect(rules).toHaveLength(1);
      expect(rules[0].startsWith('查法：')).toBe(true);
      expect(lookupRuleOf(e.content)).toMatch(/^[^如][^。.]*。$/);
      expect(e.content).toContain('旧说');
      expect(e.content.length).toBeLessThanOrEqual(400);
      expect(e.source).toMatch(/^参考脉络：《[^《》]+》$|^[^：《》]{1,8}整理$/);
    },
  );
});
