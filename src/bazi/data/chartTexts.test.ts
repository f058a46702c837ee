import { describe, expect, it } from 'vitest';
import { PILLARS } from '../../calendar';
import { analyzeSevenPillarRelations, GAN, getShensha, RELATION_EXPLAIN, ZHI } from '../index';
import { NATAL_SHENSHA_DESC } from '../shenshaTables';
import { looseChartOf, NATAL_STAR_NAMES } from '../testChart';

// Explanations shown beside a reader's own chart describe traditional structure and imagery;
// they never tell the reader of illness, injury, death or self-harm.
const HARM =
  /病|疾|伤|残|死|亡|血光|灾祸|损人口|长寿|肝|胆|脾|胃|肠|肾|心血|筋骨|呼吸|需防|逢凶化吉|骨肉分离|暗算/;

// Relation and star texts also foretell no loss, quarrel or scheme, and state nothing flatly as
// fate ("主…"): each is the old books' imagery, said as theirs.
const RELATION_HARM =
  /破财|决裂|破裂|阴谋|绝情|断绝|不利|纠纷|官非|祖坟|心机|暧昧|毁约|损耗|损物|破坏|内耗|灾|祸|凶|(^|[，。；、])主/;

const chart = looseChartOf;

/** Every relation that seven pillars of the given branches and stems can show. */
function everyRelation() {
  const out = [];
  for (const a of ZHI)
    for (const b of ZHI)
      for (const c of ZHI) {
        const r = analyzeSevenPillarRelations([a, b, c, a], [a, b, c, b]);
        out.push(...r.tiangan, ...r.dizhi);
      }
  for (const a of GAN) for (const b of GAN) out.push(...analyzeSevenPillarRelations([a, b, a], []).tiangan);
  return out;
}

describe('explanations shown with a chart', () => {
  it.each(Object.entries(RELATION_EXPLAIN))('%s makes no claim of harm', (_, text) => {
    expect(text).not.toMatch(HARM);
  });

  it.each([...Object.entries(RELATION_EXPLAIN), ...Object.entries(NATAL_SHENSHA_DESC)])(
    '%s is imagery, not a forecast',
    (_, text) => {
      expect(text).not.toMatch(RELATION_HARM);
    },
  );

  it('every relation a chart can show has an explanation, and none foretells harm', () => {
    const items = everyRelation();
    const types = new Set(items.map((i) => i.type));
    expect([...types].sort()).toEqual(
      ['相合', '相冲', '三会', '三合', '半合', '拱局', '相刑', '相害', '相破', '暗合', '相绝', '伏吟'].sort(),
    );
    for (const item of items) {
      expect(item.explain, item.desc).not.toBe('');
      expect(item.explain, item.desc).not.toMatch(HARM);
      expect(item.explain, item.desc).not.toMatch(RELATION_HARM);
    }
  });

  it('every natal star, 天乙贵人, 羊刃 and 空亡 among them, makes no claim of harm', () => {
    const hits = PILLARS.flatMap((day) =>
      PILLARS.slice(0, 12).map((hour) => getShensha(chart('丙午', '丁丑', day, hour))),
    ).flat();
    const names = new Set(hits.map((h) => h.name));
    expect([...names].sort()).toEqual([...NATAL_STAR_NAMES].sort());
    for (const hit of hits) expect(hit.desc, hit.name).not.toMatch(HARM);
  });
});
