/**
 * The activities the almanac notes 宜 or 忌, in the order of 钦定协纪辨方书 卷十一 用事 (御用六十七事,
 * with the people's names of 民用三十七事 for display). Court-only affairs (颁诏, 覃恩, 出师 …) are left
 * out: no reader of this calendar does them. Two of the book's paired entries are split, because the
 * hundred taboos (百忌日) forbid one half only: 开渠/穿井 and 补垣/塞穴.
 */
export const ACTS = [
  { key: '祭祀', shown: ['祭祀'] },
  { key: '祈福', shown: ['祈福'] },
  { key: '求嗣', shown: ['求嗣'] },
  { key: '上册进表章', shown: ['上表章'] },
  { key: '宴会', shown: ['会亲友'] },
  { key: '入学', shown: ['入学'] },
  { key: '冠带', shown: ['冠带'] },
  { key: '遣使', shown: ['出行'] },
  { key: '上官赴任', shown: ['上官赴任'] },
  { key: '结婚姻', shown: ['结婚姻'] },
  { key: '纳采问名', shown: ['纳采'] },
  { key: '嫁娶', shown: ['嫁娶'] },
  { key: '进人口', shown: ['进人口'] },
  { key: '般移', shown: ['移徙'] },
  { key: '安床', shown: ['安床'] },
  { key: '解除', shown: ['解除'] },
  { key: '沐浴', shown: ['沐浴'] },
  { key: '整容剃头', shown: ['剃头'] },
  { key: '求医疗病', shown: ['疗病'] },
  { key: '裁制', shown: ['裁衣'] },
  { key: '兴造动土', shown: ['修造', '动土'] },
  { key: '竖柱上梁', shown: ['竖柱', '上梁'] },
  { key: '修仓库', shown: ['修仓库'] },
  { key: '经络', shown: ['经络'] },
  { key: '酝酿', shown: ['酝酿'] },
  { key: '开市', shown: ['开市'] },
  { key: '立券', shown: ['立券'] },
  { key: '交易', shown: ['交易'] },
  { key: '纳财', shown: ['纳财'] },
  { key: '开仓库出货财', shown: ['出货财'] },
  { key: '修置产室', shown: ['修置产室'] },
  { key: '开渠', shown: ['开渠'] },
  { key: '穿井', shown: ['穿井'] },
  { key: '安碓硙', shown: ['安碓硙'] },
  { key: '补垣', shown: ['补垣'] },
  { key: '塞穴', shown: ['塞穴'] },
  { key: '扫舍宇', shown: ['扫舍宇'] },
  { key: '修饰垣墙', shown: ['修饰垣墙'] },
  { key: '平治道涂', shown: ['平治道涂'] },
  { key: '破屋坏垣', shown: ['破屋', '坏垣'] },
  { key: '筑堤防', shown: ['筑堤防'] },
  { key: '伐木', shown: ['伐木'] },
  { key: '捕捉', shown: ['捕捉'] },
  { key: '畋猎', shown: ['畋猎'] },
  { key: '取鱼', shown: ['取鱼'] },
  { key: '栽种', shown: ['栽种'] },
  { key: '牧养', shown: ['牧养'] },
  { key: '纳畜', shown: ['纳畜'] },
  { key: '破土', shown: ['破土'] },
  { key: '安葬', shown: ['安葬'] },
  { key: '启攒', shown: ['启攒'] },
] as const;

export type Act = (typeof ACTS)[number]['key'];

/** Every activity, for the days on which "馀事皆忌". */
export const ALL_ACTS: readonly Act[] = ACTS.map((a) => a.key);

/**
 * `base` with a few acts struck out and others added, in the book's order: where one god's list is
 * another's but for a few acts, the longer one is written once and the difference says what sets
 * this one apart.
 */
export function amend(base: readonly Act[], drop: readonly Act[], add: readonly Act[] = []): readonly Act[] {
  return ALL_ACTS.filter((a) => (base.includes(a) && !drop.includes(a)) || add.includes(a));
}

/**
 * The acts from `from` to `to` in the book's order, both ends included, but for `without`. The book
 * writes every list in this one order, so a long list reads as a few runs of it; a run given back to
 * front, or a name outside it, is a slip in a table and fails at load rather than changing a list.
 */
export function span(from: Act, to: Act, without: readonly Act[] = []): readonly Act[] {
  const a = ALL_ACTS.indexOf(from);
  const b = ALL_ACTS.indexOf(to);
  if (a < 0 || b < 0) throw new Error(`no such act: ${a < 0 ? from : to}`);
  if (a > b) throw new Error(`${from} comes after ${to}`);
  const run = ALL_ACTS.slice(a, b + 1);
  const stray = without.find((x) => !run.includes(x));
  if (stray) throw new Error(`${stray} is not between ${from} and ${to}`);
  return run.filter((x) => !without.includes(x));
}
