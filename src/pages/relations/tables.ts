import { DAY_MASTER, type ShiShen } from '../../bazi';

/** Fixed tables of the relations page: palaces and kinship. */

export interface PalaceColumn {
  palaces: string[];
  stage: string;
  ages: string;
  space: string[];
  body: string[];
  people: string[];
}

/** One column per natal pillar, year to hour, its ages counted as the luck tables count them (虚岁). The last stage runs on from 49, after 33-48. */
export const PALACES: readonly PalaceColumn[] = [
  {
    palaces: ['祖辈宫'],
    stage: '少年',
    ages: '虚岁1-16',
    space: ['远方'],
    body: ['颈', '喉', '面门', '面部皮肤肌肉', '齿'],
    people: ['外人', '长辈'],
  },
  {
    palaces: ['事业宫', '父母宫', '兄弟宫'],
    stage: '青年',
    ages: '虚岁17-32',
    space: ['家乡'],
    body: ['肩'],
    people: ['同事', '领导'],
  },
  {
    palaces: ['夫妻宫'],
    stage: '中年',
    ages: '虚岁33-48',
    space: ['住所', '工作场所'],
    body: ['小肠', '阑尾', '大腿'],
    people: ['至亲'],
  },
  {
    palaces: ['子女宫'],
    stage: '晚年',
    ages: '虚岁49往后',
    space: ['门户', '房子附近'],
    body: [],
    people: ['晚辈', '学生'],
  },
];

type Kin = Readonly<Record<ShiShen, { top: readonly string[]; bottom: readonly string[] }>>;

export const KINSHIP: Kin = {
  比肩: { top: ['兄弟', '姑丈'], bottom: ['兄弟', '姑丈'] },
  劫财: { top: ['祖父', '男外孙', '外父'], bottom: ['姐妹', '儿媳', '外公'] },
  食神: { top: ['祖母', '孙女', '弟媳', '姑母'], bottom: ['女儿', '侄女', '外婆'] },
  伤官: { top: ['祖母', '孙女', '弟媳', '姑母'], bottom: ['儿子', '女婿', '外甥', '外公'] },
  偏财: { top: ['父亲', '伯叔', '男情人'], bottom: ['继母', '妾', '嫂子', '情妇'] },
  正财: { top: ['父亲', '妻子', '嫂子'], bottom: ['妻子', '情人', '弟媳'] },
  七杀: { top: ['丈夫情人', '女贵人', '外家公婆'], bottom: ['儿子', '女婿', '外孙'] },
  正官: { top: ['丈夫', '长官', '祖辈男丁'], bottom: ['女儿', '侄女', '外婆'] },
  偏印: { top: ['祖父', '男外孙', '外父', '岳父'], bottom: ['偏母', '继母', '养母', '乳母'] },
  正印: { top: ['母亲', '姨妈', '丈母娘'], bottom: ['长辈', '祖辈女眷', '舅妈'] },
};

export const SOCIAL: Kin = {
  比肩: { top: ['朋友', '同辈', '下属'], bottom: ['朋友', '同辈', '下属'] },
  劫财: { top: ['亲属长辈', '意外助力'], bottom: ['朋友', '同辈', '下属'] },
  食神: { top: ['晚辈'], bottom: ['晚辈'] },
  伤官: { top: ['晚辈'], bottom: ['晚辈'] },
  偏财: { top: ['生意伙伴', '中介人', '投资人'], bottom: ['下属', '赞助人', '帮助者'] },
  正财: { top: ['工作伙伴', '合作方', '中介'], bottom: ['下属', '合作同事'] },
  七杀: { top: ['反派小人', '对手', '恶人'], bottom: ['晚辈', '陌生人'] },
  正官: { top: ['上司'], bottom: ['晚辈', '值得信赖之人'] },
  偏印: { top: ['长辈', '意外助力'], bottom: ['亲属', '长辈', '意外助力'] },
  正印: { top: ['长辈', '贵人', '老师'], bottom: ['长辈', '贵人', '师长'] },
};

/** Top and bottom lists of a ten god; one missing from the table has itself on top. */
export function kinOf(
  table: Kin,
  name: ShiShen | typeof DAY_MASTER | '',
): { top: readonly string[]; bottom: readonly string[] } {
  return name && name !== DAY_MASTER ? table[name] : { top: name ? [name] : [], bottom: [] };
}

/**
 * Where a relation row's circles stand (columns from 0): the first two members, in the stems
 * row when both are stems there, else the branches row; equal members take the next occurrence.
 */
export function placeRelation(
  involved: readonly string[],
  gan: readonly string[],
  zhi: readonly string[],
): { row: 'gan' | 'zhi'; i: number; j: number } {
  const [a = '', b = ''] = involved;
  const row = gan.includes(a) && gan.includes(b) ? 'gan' : 'zhi';
  const list = row === 'gan' ? gan : zhi;
  let i = Math.max(list.indexOf(a), 0);
  let j: number;
  if (a === b) {
    const next = list.indexOf(b, i + 1);
    j = next >= 0 ? next : i;
  } else j = Math.max(list.indexOf(b), 0);
  if (i > j) [i, j] = [j, i];
  return { row, i, j };
}
