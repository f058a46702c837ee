import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildGuide, type GuideBlock, guideBlockSearchText, guideSummary } from './guide';
import { CLASSICAL_ENTRIES, GUIDE, KNOWLEDGE_ENTRIES } from './index';

/** A block as its type and size: "table 3x5", "steps 7", "subheading 3.1 切换日期". */
function shape(b: GuideBlock): string {
  switch (b.type) {
    case 'steps':
    case 'bullets':
      return `${b.type} ${b.items.length}`;
    case 'table':
      return `table ${b.headers.join('/')} ${b.rows.length}`;
    case 'subheading':
      return `subheading ${b.text}`;
    case 'callout':
      return `callout ${b.label}`;
    default:
      return b.type;
  }
}

describe('user guide', () => {
  it('names this version of the product and the date of its text', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(GUIDE.header).toEqual({
      kicker: '用户指南',
      title: '珩笺',
      subtitle: '日历黄历 · 生辰排盘 · 智能分析 · 命理知识',
      version: pkg.version,
      updatedAt: '2026 年 12 月 24 日',
    });
  });

  it.each([
    ['overview', '1. 快速了解', ['paragraph', 'table 入口/主要用途/首次使用建议 5', 'callout 适用日期范围']],
    [
      'first-use',
      '2. 首次打开与基本操作',
      ['steps 3', 'paragraph', 'subheading 2.1 安装到桌面与离线使用', 'bullets 3'],
    ],
    [
      'calendar',
      '3. 日历黄历',
      [
        'paragraph',
        'subheading 3.1 切换日期',
        'table 按钮或操作/作用 5',
        'subheading 3.2 页面信息说明',
        'bullets 5',
        'callout 提示',
        'subheading 3.3 择日',
        'steps 4',
        'callout 择日结果怎么看',
      ],
    ],
    [
      'birth-query',
      '4. 珩笺',
      [
        'paragraph',
        'subheading 4.1 填写出生信息',
        'steps 7',
        'callout 真太阳时说明',
        'callout 时辰不详',
        'callout 海外出生',
        'subheading 4.2 结果页怎么看',
        'bullets 3',
        'table 模块/内容 5',
        'subheading 4.3 两盘对照',
        'steps 4',
        'callout 怎样看待',
      ],
    ],
    [
      'detail',
      '5. 详情页',
      [
        'paragraph',
        'subheading 5.1 查看细盘',
        'bullets 7',
        'subheading 5.2 保存详情图片',
        'steps 3',
        'callout 保存失败时',
      ],
    ],
    [
      'ai-chat',
      '6. 智能分析',
      ['paragraph', 'subheading 6.1 基本使用', 'steps 6', 'subheading 6.2 隐私说明', 'bullets 4'],
    ],
    [
      'knowledge',
      '7. 知识库',
      [
        'paragraph',
        'subheading 7.1 日时简释',
        'bullets 3',
        'subheading 7.2 命理知识',
        'bullets 3',
        'subheading 7.3 用户指南',
        'bullets 3',
        'callout 阅读建议',
      ],
    ],
    ['faq', '8. 常见问题', ['table 问题/处理方法 12']],
    ['notice', '9. 使用注意事项', ['bullets 5']],
  ])('section %s is "%s" with its blocks in order', (id, title, blocks) => {
    const section = GUIDE.sections.find((s) => s.id === id);
    expect(section?.title).toBe(title);
    expect(section?.blocks.map(shape)).toEqual(blocks);
  });

  it('keeps the nine sections in order, every table row as wide as its header', () => {
    expect(GUIDE.sections.map((s) => s.title.split('.')[0])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    for (const s of GUIDE.sections)
      for (const b of s.blocks)
        if (b.type === 'table') for (const r of b.rows) expect(r).toHaveLength(b.headers.length);
  });

  it('quotes the sizes of the collections it describes', () => {
    const text = guideBlockSearchText(GUIDE.sections[6].blocks[0]);
    expect(text).toContain(`${CLASSICAL_ENTRIES.length} 条日时简释`);
    expect(text).toContain(`${KNOWLEDGE_ENTRIES.length} 条命理知识`);
    expect(guideBlockSearchText(buildGuide({ classical: 1, knowledge: 2 }).sections[6].blocks[0])).toContain(
      '1 条日时简释（参考三命通会等写成的白话解说）、2 条命理知识',
    );
  });

  it('speaks of the web application, never of a mini-program host or an anonymity it cannot keep', () => {
    const all = GUIDE.sections.flatMap((s) => s.blocks.map(guideBlockSearchText)).join('\n');
    expect(all).not.toMatch(/小程序|脱敏|匿名/);
    expect(all).toContain('1882 年 1 月 1 日至 2099 年 12 月 31 日');
    for (const key of ['birth_records_v1', 'zi_rule_v1']) expect(all).toContain(key);
    // Births abroad: the controls by their names on the form, and what is read on the local clock.
    for (const words of ['“海外城市”', '“手动输入经度与时区”', '当地钟表时间', '夏令时'])
      expect(all).toContain(words);
  });

  it.each<[GuideBlock, string]>([
    [{ type: 'paragraph', text: '段落' }, '段落'],
    [{ type: 'steps', items: ['一', '二'] }, '一\n二'],
    [{ type: 'callout', label: '提示', text: '正文' }, '提示\n正文'],
    [{ type: 'table', headers: ['甲', '乙'], rows: [['1', '2']] }, '甲\n乙\n1\n2'],
  ])('search text of a %j block', (block, text) => {
    expect(guideBlockSearchText(block)).toBe(text);
  });

  it.each<[GuideBlock[], string]>([
    [
      [
        { type: 'subheading', text: '小节' },
        { type: 'paragraph', text: '首段' },
      ],
      '首段',
    ],
    [
      [
        { type: 'bullets', items: ['a'] },
        { type: 'subheading', text: '小节' },
      ],
      '小节',
    ],
    [[{ type: 'bullets', items: ['a'] }], '点击展开阅读本节内容'],
  ])('summary of %j', (blocks, summary) => {
    expect(guideSummary(blocks)).toBe(summary);
  });
});
