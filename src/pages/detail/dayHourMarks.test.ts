import { describe, expect, it } from 'vitest';
import { dayHourMarks } from '../../bazi';
import { PILLARS } from '../../calendar';
import { CLASSICAL_ENTRIES } from '../../knowledge';

const NAMES = ['魁罡', '日禄归时', '金神', '拱禄', '六乙鼠贵', '六阴朝阳'];

function marksOf(day: string, hour: string): string[] {
  return dayHourMarks({ dayPillar: day, dayGan: day[0], hourPillar: hour, hourZhi: hour[1] }).map(
    (m) => m.name,
  );
}

describe('the day-stem readings and the chart', () => {
  // The first paragraph reads the day stem with the hour; the others one day pillar each.
  const cases = CLASSICAL_ENTRIES.flatMap((e) => {
    const [, stem, hour] = /^(.)日 · (..)时/.exec(e.title) ?? [];
    return e.content.split('\n\n').flatMap((text, k) => {
      const named = /^(..)日逢/.exec(text)?.[1];
      const days = k === 0 || !named ? PILLARS.filter((d) => d[0] === stem) : [named];
      return days.map((day) => ({ day, hour, text }));
    });
  });

  it('every reading is found for its day pillars', () => {
    expect(cases.length).toBeGreaterThanOrEqual(120 * 6);
  });

  it('never names a day-and-hour mark that the chart of that day and hour does not show', () => {
    const missing = cases.flatMap(({ day, hour, text }) =>
      NAMES.filter((n) => text.includes(n) && !marksOf(day, hour).includes(n)).map(
        (n) => `${day} ${hour}时: ${n}`,
      ),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['庚辰', '癸未', ['魁罡']],
    ['甲子', '丙寅', ['日禄归时']],
    ['己卯', '己巳', ['金神']],
    ['丁巳', '丁未', ['拱禄']],
    ['乙丑', '丙子', ['六乙鼠贵']],
    ['辛卯', '戊子', ['六阴朝阳']],
    ['甲子', '甲子', []],
  ])('%s day, %s hour: %j', (day, hour, names) => {
    expect(marksOf(day, hour)).toEqual(names);
  });
});
