import { table } from '../calendar';
import type { Element } from './vocabularyTables';

/** Relation tables of stems and branches, in the order they are searched. */

export type RelationType =
  '相合' | '相冲' | '三会' | '三合' | '半合' | '拱局' | '相刑' | '相害' | '相破' | '暗合' | '相绝' | '伏吟';

export type Luck = '吉' | '凶' | '中';

export const RELATION_LUCK: Readonly<Record<RelationType, Luck>> = table({
  相冲: '凶',
  相刑: '凶',
  相破: '凶',
  相害: '凶',
  // Not a classical relation: it carries no verdict.
  相绝: '中',
  相合: '吉',
  三合: '吉',
  半合: '吉',
  拱局: '吉',
  暗合: '吉',
  三会: '吉',
  伏吟: '中',
});

export const GAN_HE_PAIRS: readonly string[] = ['甲己', '乙庚', '丙辛', '丁壬', '戊癸'];
export const GAN_CHONG_PAIRS: readonly string[] = ['甲庚', '乙辛', '丙壬', '丁癸'];

export const SAN_HUI: readonly string[] = ['寅卯辰', '巳午未', '申酉戌', '亥子丑'];

/** Three-combinations; the middle branch of each is its cardinal (旺) branch. */
export const SAN_HE: readonly { readonly members: string; readonly element: Element }[] = [
  { members: '申子辰', element: '水' },
  { members: '亥卯未', element: '木' },
  { members: '寅午戌', element: '火' },
  { members: '巳酉丑', element: '金' },
];

export const SAN_XING: readonly string[] = ['寅巳申', '丑戌未'];
export const WULI_XING = '子卯';
export const ZI_XING: readonly string[] = ['辰', '午', '酉', '亥'];

/** Pair relations, type by type, each in table order. */
export const PAIR_RELATIONS: readonly { readonly type: RelationType; readonly pairs: readonly string[] }[] = [
  { type: '相合', pairs: ['子丑', '寅亥', '卯戌', '辰酉', '巳申', '午未'] },
  { type: '相冲', pairs: ['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥'] },
  { type: '相害', pairs: ['子未', '丑午', '寅巳', '卯辰', '申亥', '酉戌'] },
  { type: '相破', pairs: ['子酉', '丑辰', '寅亥', '卯午', '巳申', '未戌'] },
  // Hidden combinations: the main hidden stems combine (甲己, 乙庚, 丁壬).
  { type: '暗合', pairs: ['寅丑', '卯申', '午亥'] },
  { type: '相绝', pairs: ['子巳', '午亥'] },
];

function bothOrders(pairs: Readonly<Record<string, Element>>): Readonly<Record<string, Element>> {
  const out: Record<string, Element> = {};
  for (const [pair, el] of Object.entries(pairs)) {
    out[pair] = el;
    out[[...pair].reverse().join('')] = el;
  }
  return table(out);
}

export const GAN_HUA = bothOrders({ 甲己: '土', 乙庚: '金', 丙辛: '水', 丁壬: '木', 戊癸: '火' });
export const ZHI_HUA = bothOrders({ 子丑: '土', 寅亥: '木', 卯戌: '火', 辰酉: '金', 巳申: '水', 午未: '土' });

const HALF_IMAGE: Readonly<Record<Element, string>> = {
  水: '水气渐聚，旧说取象为思路活络、善于变通',
  木: '木气渐聚，旧说取象为生发向上、待人宽厚',
  火: '火气渐聚，旧说取象为热情外露、做事积极',
  金: '金气渐聚，旧说取象为果断利落、重义守信',
  土: '土气渐聚，旧说取象为稳重踏实',
};

/** 半合 and 拱 of each three-combination: two of its branches, with or without the middle one. */
function halfCombinations(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const { members, element } of SAN_HE) {
    const [a, mid, c] = [...members];
    const image = HALF_IMAGE[element];
    out[`${a}${mid}半合`] = `${members}三合${element}局得其二，称半合；${image}。`;
    out[`${mid}${c}半合`] = `${members}三合${element}局得其二，称半合；${image}。`;
    out[`${a}${c}拱${mid}`] =
      `${a}${c}虚拱中神${mid}，${members}三合${element}局缺其旺支，称拱合，力量比半合轻；${image}。`;
  }
  return out;
}

/** Two branches of a three-punishment: the pair is counted as a punishment on its own. */
function pairedPunishments(): Record<string, string> {
  const out: Record<string, string> = {};
  const image: Record<string, string> = {
    寅巳申: '寅巳申三刑（旧称恃势之刑）见其二，旧说取象为各自逞强、彼此较劲，宜以退为进。',
    丑戌未: '丑戌未三刑（旧称无恩之刑）见其二，旧说取象为情面与恩义牵缠，宜把话说在明处。',
  };
  for (const triple of SAN_XING) {
    const t = [...triple];
    for (let i = 0; i < 3; i++) {
      const here = t.filter((_, k) => k !== i).join('');
      out[`${here}相刑`] = image[triple] ?? '';
    }
  }
  return out;
}

/**
 * Explanations keyed by the canonical name of a relation: each is the imagery the old books give
 * it, said as theirs; none foretells a loss or a quarrel.
 */
export const RELATION_EXPLAIN: Readonly<Record<string, string>> = table({
  甲庚相冲: '阳金冲阳木，金木交战，旧说取象为冲突、变动与奔走。',
  乙辛相冲: '阴金冲阴木，金木相冲，旧说取象为文书往来多变、人际摩擦。',
  丙壬相冲: '阳水冲阳火，水火相激，旧说取象为离乡远行、动中求变。',
  丁癸相冲: '阴水冲阴火，水火相冲，旧说取象为心思起伏、言语往来多。',
  甲己相合: '旧称中正之合，取象为忠厚、诚信、重感情。合化土。',
  乙庚相合: '旧称仁义之合，取象为刚柔并济、讲义气。合化金。',
  丙辛相合: '旧称威制之合，取象为有威仪、善谋划。合化水。',
  丁壬相合: '旧称淫昵之合，今多取其情感丰富、人缘好之象。合化木。',
  戊癸相合: '旧称无情之合（戊老癸少），取象为外表端正、心思内敛。合化火。',
  子午相冲: '水火相冲，旧说取象为变动、奔波、离乡。',
  丑未相冲: '土土相冲，旧说取象为田产、家宅之事多有变动。',
  寅申相冲: '金木相冲，旧说取象为道路、车马、远行多。',
  卯酉相冲: '金木相冲，旧说取象为门户进出、居处变换。',
  辰戌相冲: '土土相冲，旧称冲开墓库，取象为事多反复、旧事重提。',
  巳亥相冲: '水火相冲，旧说取象为思绪活跃、多梦、远行。',
  子丑相合: '合中有克，旧说取象为含蓄内敛、心意不轻易外露。合化土。',
  寅亥相合: '生合，亥水生寅木，旧说取象为仁慈、感情和顺。合化木。',
  卯戌相合: '合中有克，旧说取象为情意深、性子执着。合化火。',
  辰酉相合: '旧称龙凤之合，取象为文采、贵人。合化金。',
  巳申相合: '合中有克，旧说取象为机智多变、想法常有反复。合化水。',
  午未相合: '生合，旧说取象为光明、包容、与父母缘厚。合化土。',
  子未相害: '旧称势家相害，取象为亲缘之间的隔阂与误会、彼此不相让。',
  丑午相害: '旧称官鬼相害，取象为言语不合、彼此掣肘。',
  寅巳相害: '旧称临官相害，寅巳又属三刑，取象为彼此争先、相互牵制。',
  卯辰相害: '旧称以少凌长之害，取象为门户不宁、兄弟之间相争。',
  申亥相害: '旧称争进之害，取象为思虑多端、彼此争先。',
  酉戌相害: '旧称嫉妒之害，取象为口舌是非、人际猜忌。',
  子酉相破: '旧称金水相破，取象为情感与花销上的起伏，宜有节制。',
  丑辰相破: '土土相破，旧说取象为库门开启、约定有变。',
  寅亥相破: '破中有生，旧说取象为起步时多费周折、合作先难后易。',
  卯午相破: '木火相破，旧说取象为性急冲动、言语直接。',
  巳申相破: '合破并存，旧说取象为事情反复、先合后分。',
  未戌相破: '土土相破，旧说取象为库藏翻动、家中旧物旧事被重新整理。',
  子卯相刑: '旧称无礼之刑，取象为礼数上的分歧、长幼之间意见不合。',
  寅巳申刑: '旧称恃势之刑，取象为恃强争胜、彼此较劲。',
  丑戌未刑: '旧称无恩之刑，取象为恩怨纠缠、口舌是非。',
  辰午酉亥刑: '自刑，同一地支重见，旧说取象为自我纠结、反复思量。',
  // 相绝 is not among the classical branch relations: it reads the 绝 stage of the twelve stages.
  子巳相绝: '后起之说，不在传统的合、会、冲、刑、害、破之列：子水到巳为绝地，故名相绝，仅作参考。',
  午亥相绝: '后起之说，不在传统的合、会、冲、刑、害、破之列：午火到亥为绝地，故名相绝，仅作参考。',
  午亥暗合: '丁壬暗中相合，旧说取象为暗中有情、私下有贵人相助。',
  寅丑暗合: '甲己暗中相合，旧说取象为暗中扶持、私下往来。',
  卯申暗合: '乙庚暗中相合，旧说取象为暗中牵连、私下约定。',
  申子辰三合: '三合水局，旧说取象为才智、人缘、流动。合化水。',
  亥卯未三合: '三合木局，旧说取象为仁慈、才华、名声。合化木。',
  寅午戌三合: '三合火局，旧说取象为热情、声望、事业心。合化火。',
  巳酉丑三合: '三合金局，旧说取象为刚强、理财、义气。合化金。',
  寅卯辰三会: '东方木会，旧说取象为气势盛大、事业扩张。',
  巳午未三会: '南方火会，旧说取象为威望、声名、火气旺。',
  申酉戌三会: '西方金会，旧说取象为财气、刚强、金气旺。',
  亥子丑三会: '北方水会，旧说取象为智慧、流动、水气旺。',
  ...halfCombinations(),
  ...pairedPunishments(),
});

export const FUYIN_EXPLAIN = '两柱干支相同，旧说取象为重复、伏藏、事情起伏再三。';
