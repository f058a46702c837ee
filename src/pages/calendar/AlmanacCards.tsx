import { nayinOf, pad2 } from '../../calendar';
// Direct module imports keep the hexagram texts out of the start page's chunk.
import { getShengXiao, type HuangliDay } from '../../huangli';
import styles from './AlmanacCards.module.css';

const WEEKDAY_TEXT = ['日', '一', '二', '三', '四', '五', '六'] as const;

export function SectionTitle({ title, note, id }: { title: string; note: string; id?: string }) {
  return (
    <div className={styles.sectionTitle}>
      <h2 id={id}>{title}</h2>
      <span>{note}</span>
    </div>
  );
}

export function DateSummary({ day }: { day: HuangliDay }) {
  const { solar, lunar, ganzhi } = day;
  return (
    <section className={styles.banner} aria-label="所选日期">
      <div className={styles.bannerTop}>
        <span>所选日期</span>
        <span>星期{WEEKDAY_TEXT[solar.weekday]}</span>
      </div>
      <div className={styles.bannerMain}>
        <span className={styles.bannerDay}>{pad2(solar.day)}</span>
        <div className={styles.bannerTexts}>
          <p className={styles.bannerYm}>
            {solar.year}年{solar.month}月
          </p>
          <p className={styles.bannerLunar}>
            {lunar.monthText}
            {lunar.dayText}
          </p>
        </div>
      </div>
      <p className={styles.bannerLine}>
        {ganzhi.year}年 · {ganzhi.month}月 · {ganzhi.day}日
      </p>
      <p className={styles.bannerLine}>
        生肖{day.shengxiao} · 纳音{day.nayin}
      </p>
      {/* The row keeps its height on days without either, so choosing a day never moves what follows. */}
      <p className={styles.bannerMarks}>
        {day.festival && <span className={styles.bannerFestival}>{day.festival}</span>}
        {day.jieqi && (
          <span className={styles.bannerTerm}>
            <span className={styles.visuallyHidden}>节气</span>
            {day.jieqi}
          </span>
        )}
      </p>
    </section>
  );
}

export function PillarsCard({ day }: { day: HuangliDay }) {
  const cols = [
    { label: '年柱', pillar: day.ganzhi.year, nayin: nayinOf(day.ganzhi.year), animal: day.shengxiao },
    {
      label: '月柱',
      pillar: day.ganzhi.month,
      nayin: nayinOf(day.ganzhi.month),
      animal: getShengXiao(day.ganzhi.month[1]),
    },
    { label: '日柱', pillar: day.ganzhi.day, nayin: day.nayin, animal: getShengXiao(day.ganzhi.day[1]) },
  ];
  return (
    <section className={styles.card} aria-labelledby="cal-pillars">
      <SectionTitle id="cal-pillars" title="干支与纳音" note="年 · 月 · 日" />
      <div className={styles.pillars}>
        {cols.map((c) => (
          <div key={c.label} className={styles.pillar}>
            <span className={styles.pillarLabel}>{c.label}</span>
            <span className={styles.pillarValue}>{c.pillar}</span>
            <span className={styles.pillarNote}>{c.nayin}</span>
            <span className={styles.pillarNote}>生肖{c.animal}</span>
          </div>
        ))}
      </div>
    </section>
  );
}

export function YiJiCard({ day }: { day: HuangliDay }) {
  return (
    <section className={styles.card} aria-labelledby="cal-yiji">
      <SectionTitle id="cal-yiji" title="每日宜忌" note="老黄历记载" />
      <div className={styles.yijiRow}>
        <span className={`${styles.seal} ${styles.sealYi}`}>宜</span>
        <ul className={styles.tags} aria-label="宜">
          {day.yi.length === 0 ? <li>诸事不宜</li> : day.yi.map((t) => <li key={t}>{t}</li>)}
        </ul>
      </div>
      <div className={styles.yijiRow}>
        <span className={`${styles.seal} ${styles.sealJi}`}>忌</span>
        <ul className={styles.tags} aria-label="忌">
          {day.ji.length === 0 ? <li>诸事皆吉</li> : day.ji.map((t) => <li key={t}>{t}</li>)}
        </ul>
      </div>
      <dl className={styles.gods}>
        <div>
          <dt>吉神宜趋</dt>
          <dd>{day.jiShen.length === 0 ? '无' : day.jiShen.join('、')}</dd>
        </div>
        <div>
          <dt>凶煞宜忌</dt>
          <dd>{day.xiongSha.length === 0 ? '无' : day.xiongSha.join('、')}</dd>
        </div>
      </dl>
    </section>
  );
}

export function DirectionsCard({ day }: { day: HuangliDay }) {
  const cells = [
    ['喜神', day.xiShen],
    ['财神', day.caiShen],
    ['阳贵', day.yangGui],
    ['阴贵', day.yinGui],
  ] as const;
  const c = day.chongsha;
  return (
    <section className={styles.card} aria-labelledby="cal-directions">
      <SectionTitle id="cal-directions" title="神煞方位" note="传统方位参考" />
      <dl className={styles.directions}>
        {cells.map(([k, v]) => (
          <div key={k} className={styles.dir}>
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
        <div className={styles.dir}>
          <dt>值神</dt>
          <dd>
            {day.valueShen.name}
            <small className={styles.dirNote}>{day.valueShen.type}</small>
          </dd>
        </div>
        <div className={`${styles.dir} ${styles.dirWide}`}>
          <dt>胎神</dt>
          <dd>{day.taiShen}</dd>
        </div>
      </dl>
      <p className={styles.chong}>
        <span className={styles.chongLabel}>冲煞</span>冲{c.shengxiao}（{c.chong}）煞{c.shaFang}
      </p>
    </section>
  );
}

export function CalendarExtras({ day }: { day: HuangliDay }) {
  const x = day.xingxiu;
  return (
    <section className={styles.card} aria-labelledby="cal-extras">
      <SectionTitle id="cal-extras" title="历书摘录" note="传统历书资料" />
      <div className={styles.extra}>
        <h3>彭祖百忌</h3>
        <p>{day.pengzu}</p>
      </div>
      <div className={styles.extra}>
        <h3>
          二十八星宿
          <span className={x.auspicious ? styles.good : styles.bad}>{x.auspicious ? '吉' : '凶'}</span>
        </h3>
        <p className={styles.extraLead}>
          {x.direction} · {x.full}
        </p>
        <p>{x.poem}</p>
      </div>
      <div className={styles.extra}>
        <h3>建除十二神</h3>
        <p className={styles.extraLead}>{day.jianchu}日所主</p>
        <p>{day.shenPoem}</p>
        <dl className={styles.officerLists}>
          <div>
            <dt>{day.jianchu}日宜</dt>
            <dd>{day.officerYi.join('、')}</dd>
          </div>
          <div>
            <dt>{day.jianchu}日忌</dt>
            <dd>{day.officerJi.join('、')}</dd>
          </div>
        </dl>
      </div>
    </section>
  );
}
