import { describe, expect, it } from 'vitest';
import { moment } from '../../calendar';
import { solveAlmanacDay } from '../huangli';
import { explainPrinted, type Side } from './explain';

const on = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return solveAlmanacDay(moment(y as number, m as number, d as number, 9));
};

describe('the book’s reasons for a printed item', () => {
  it.each([
    // 丑 month 2024-01-16: print notes 嫁娶, the book's 灾煞 forbids it and 不将 alone cannot lift it.
    [
      '2024-01-16',
      '嫁娶',
      '宜',
      { favour: ['不将'], forbid: ['灾煞'], book: '忌' },
      '按《协纪辨方书》，今日灾煞，嫁娶当忌。',
    ],
    // 卯 month 2024-03-19 is a 四离 day: "馀事皆忌", named before the other stars.
    ['2024-03-19', '嫁娶', '宜', { favour: [], book: '忌' }, '按《协纪辨方书》，今日四离，嫁娶当忌。'],
    // A 德 day: 天德 and 月德 favour 祭祀 and the book agrees.
    ['2024-01-07', '祭祀', '宜', { favour: ['天德', '月德'], forbid: [], book: '宜' }, null],
    // Print forbids 嫁娶 where the book, by 不将, would note it.
    ['2024-05-10', '嫁娶', '忌', { favour: ['不将'], book: '宜' }, '按《协纪辨方书》，今日不将，宜嫁娶。'],
    // 破日 with 灾煞 and 月厌 (卯 month): its own 破屋坏垣 stays open, neither 宜 (月破) nor 忌.
    [
      '2024-03-10',
      '破屋',
      '宜',
      { favour: ['破日'], forbid: [], lifted: ['灾煞', '月厌'], book: '不注' },
      null,
    ],
    // 月破 with 月德 in the 子 month: 月破条 keeps 破屋坏垣 forbidden, stricter than print.
    ['2025-07-06', '破屋', '宜', { favour: ['破日'], book: '忌' }, '按《协纪辨方书》，今日月破，破屋当忌。'],
  ] as const)('%s %s (%s)', (iso, word, side, facts, note) => {
    const d = on(iso);
    expect(side === '宜' ? d.printedYi : d.printedJi).toContain(word);
    const e = explainPrinted(d, word, side as Side);
    expect(e).toMatchObject(facts);
    expect(e.note).toBe(note);
    if (e.favour.length > 0) expect(e.lines).toContain(`卷十 宜忌：${e.favour.join('、')}宜${e.act}。`);
    if (e.forbid.length > 0) expect(e.lines).toContain(`卷十 宜忌：${e.forbid.join('、')}忌${e.act}。`);
  });

  it('names the 月破 behind a printed 诸事不宜', () => {
    const d = on('2024-01-08');
    expect(d.printedJi).toEqual(['诸事不宜']);
    const e = explainPrinted(d, '诸事不宜', '忌');
    expect(e.lines).toContain('按《协纪辨方书》卷十一 铺注条例，今日月破，书中也不注宜。');
  });

  it('says of a word the book does not know that it does not judge it', () => {
    const e = explainPrinted(on('2024-01-07'), '开光', '宜');
    expect(e.act).toBeNull();
    expect(e.lines.join('')).toContain('不载“开光”');
  });

  it('says only that nothing is forbidden on a day of 卷十 with no 忌, never that all is well', () => {
    const d = on('2026-05-22');
    expect(d.ji).toEqual([]);
    expect(d.printedJi.length).toBeGreaterThan(0);
    const text = explainPrinted(d, d.printedJi[0] as string, '忌').lines.join('');
    expect(text).toContain('今日无所忌');
    expect(text).not.toContain('诸事皆吉');
  });
});
