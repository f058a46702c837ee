/** A name the old books give to a day pillar or to a day stem with its hour, shown on the chart. */
export interface DayHourMark {
  name: string;
  pillar: '日柱' | '时柱';
  desc: string;
}

const KUIGANG = ['庚辰', '庚戌', '壬辰', '戊戌'];
/** The branch of each day stem's 禄, 甲 … 癸. */
const LU: Readonly<Record<string, string>> = {
  甲: '寅',
  乙: '卯',
  丙: '巳',
  丁: '午',
  戊: '巳',
  己: '午',
  庚: '申',
  辛: '酉',
  壬: '亥',
  癸: '子',
};
const JINSHEN_HOURS = ['乙丑', '己巳', '癸酉'];
/** Day and hour pillars whose branches flank the day stem's 禄. */
const GONGLU = ['癸亥癸丑', '癸丑癸亥', '丁巳丁未', '己未己巳', '戊辰戊午'];

/**
 * The day-and-hour names that the day-stem readings of the knowledge base use (魁罡, 日禄归时,
 * 金神, 拱禄, 六乙鼠贵, 六阴朝阳), so the chart shows every name its reading mentions.
 */
export function dayHourMarks(bazi: {
  dayPillar: string;
  dayGan: string;
  hourPillar: string | null;
  hourZhi: string | null;
}): DayHourMark[] {
  const out: DayHourMark[] = [];
  // Without an hour only the day's own names can be read; the empty text matches no table.
  const { dayPillar: day, dayGan: stem } = bazi;
  const hour = bazi.hourPillar ?? '';
  if (KUIGANG.includes(day))
    out.push({
      name: '魁罡',
      pillar: '日柱',
      desc: '庚辰、庚戌、壬辰、戊戌四日，旧书称魁罡，取象为性情刚直、有决断',
    });
  if (bazi.hourZhi !== null && LU[stem] === bazi.hourZhi)
    out.push({
      name: '日禄归时',
      pillar: '时柱',
      desc: '时支是日干的禄位，旧书称日禄归时，取象为自立、凭自身之力',
    });
  if ((stem === '甲' || stem === '己') && JINSHEN_HOURS.includes(hour))
    out.push({
      name: '金神',
      pillar: '时柱',
      desc: '甲、己日见乙丑、己巳、癸酉时，旧书称金神，取象为性刚有锐气，喜火来调和',
    });
  if (GONGLU.includes(day + hour))
    out.push({
      name: '拱禄',
      pillar: '时柱',
      desc: '日时同干，两支夹着日干的禄位，旧书称拱禄，取象为暗中有所依凭',
    });
  if (stem === '乙' && hour === '丙子')
    out.push({
      name: '六乙鼠贵',
      pillar: '时柱',
      desc: '乙日生于丙子时，子为乙木的天乙贵人之地，旧书称六乙鼠贵',
    });
  if (stem === '辛' && hour === '戊子')
    out.push({ name: '六阴朝阳', pillar: '时柱', desc: '辛日生于戊子时，旧书专为这一日时所立的格局名' });
  return out;
}
