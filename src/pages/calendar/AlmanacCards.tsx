import { useId, useLayoutEffect, useRef, useState } from 'react';
import { nayinOf, pad2, splitPillar } from '../../calendar';
// Direct module imports keep the hexagram texts out of the start page's chunk.
import {
  explainPrinted,
  getShengXiao,
  type HuangliDay,
  NOTHING_SUITS,
  PRINTED_ACTS,
  REST_NOT_CHOSEN,
  type Side,
} from '../../huangli';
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
      animal: getShengXiao(splitPillar(day.ganzhi.month)[1]),
    },
    {
      label: '日柱',
      pillar: day.ganzhi.day,
      nayin: day.nayin,
      animal: getShengXiao(splitPillar(day.ganzhi.day)[1]),
    },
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

interface Chosen {
  side: Side;
  word: string;
}

function ItemList({
  side,
  words,
  chosen,
  panelId,
  onChoose,
}: {
  side: Side;
  words: readonly string[];
  chosen: Chosen | null;
  panelId: string;
  onChoose: (c: Chosen, button: HTMLButtonElement) => void;
}) {
  if (words.length === 0) {
    return (
      <ul className={styles.tags} aria-label={side}>
        <li className={styles.tagPlain}>无</li>
      </ul>
    );
  }
  return (
    <ul className={styles.tags} aria-label={side}>
      {words.map((w) => {
        const open = chosen?.side === side && chosen.word === w;
        return (
          <li key={w}>
            <button
              type="button"
              className={`${styles.tag} ${w === NOTHING_SUITS || w === REST_NOT_CHOSEN ? styles.tagRest : ''}`}
              aria-expanded={open}
              aria-controls={open ? panelId : undefined}
              onClick={(e) => onChoose({ side, word: w }, e.currentTarget)}
            >
              {w}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

function Explanation({
  day,
  chosen,
  id,
  onClose,
}: {
  day: HuangliDay;
  chosen: Chosen;
  id: string;
  onClose: () => void;
}) {
  const e = explainPrinted(day, chosen.word, chosen.side);
  const ref = useRef<HTMLElement>(null);
  // Focus follows the reader into the explanation (in the commit, before another key can land);
  // another item mounts a fresh one (keyed below).
  useLayoutEffect(() => {
    ref.current?.focus();
  }, []);
  const title = `${chosen.side}：${chosen.word}`;
  return (
    <section
      ref={ref}
      id={id}
      className={styles.explain}
      tabIndex={-1}
      aria-label={`${title}，书中的道理`}
      onKeyDown={(ev) => {
        if (ev.key === 'Escape') onClose();
      }}
    >
      <div className={styles.explainHead}>
        <h3>{title}</h3>
        <button type="button" className={styles.explainClose} onClick={onClose}>
          收起
        </button>
      </div>
      {e.act && e.act !== chosen.word && <p className={styles.explainAct}>书中称“{e.act}”</p>}
      {e.lines.map((l) => (
        <p key={l}>{l}</p>
      ))}
      {e.note && <p className={styles.explainNote}>{e.note}</p>}
    </section>
  );
}

export function YiJiCard({ day }: { day: HuangliDay }) {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const opener = useRef<HTMLButtonElement | null>(null);
  const panelId = useId();
  const dayKey = `${day.solar.year}-${day.solar.month}-${day.solar.day}`;
  const [shownFor, setShownFor] = useState(dayKey);
  // Another day closes the explanation: it spoke of the day before.
  if (shownFor !== dayKey) {
    setShownFor(dayKey);
    setChosen(null);
  }
  const open =
    chosen && (chosen.side === '宜' ? day.printedYi : day.printedJi).includes(chosen.word) ? chosen : null;
  const choose = (c: Chosen, button: HTMLButtonElement) => {
    if (open && open.side === c.side && open.word === c.word) {
      setChosen(null);
      return;
    }
    opener.current = button;
    setChosen(c);
  };
  const close = () => {
    setChosen(null);
    opener.current?.focus();
  };
  return (
    <section className={styles.card} aria-labelledby="cal-yiji">
      <SectionTitle id="cal-yiji" title="每日宜忌" note="老黄历记载" />
      <div className={styles.yijiRow}>
        <span className={`${styles.seal} ${styles.sealYi}`}>宜</span>
        <ItemList side="宜" words={day.printedYi} chosen={open} panelId={panelId} onChoose={choose} />
      </div>
      <div className={styles.yijiRow}>
        <span className={`${styles.seal} ${styles.sealJi}`}>忌</span>
        <ItemList side="忌" words={day.printedJi} chosen={open} panelId={panelId} onChoose={choose} />
      </div>
      <p className={styles.yijiHint}>点任一事项，看《协纪辨方书》怎么说。</p>
      {open && (
        <Explanation key={`${open.side}${open.word}`} day={day} chosen={open} id={panelId} onClose={close} />
      )}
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

/** Officer-verse words in the printed words, where the two differ. */
const OFFICER_WORDS: Readonly<Record<string, string>> = { 疗病: '治病', 求学: '入学', 诉讼: '词讼' };

function sameAct(a: string, b: string): boolean {
  const x = OFFICER_WORDS[a] ?? a;
  const y = OFFICER_WORDS[b] ?? b;
  if (x === y) return true;
  const ax = PRINTED_ACTS[x];
  return ax !== undefined && ax === PRINTED_ACTS[y];
}

/** The officer's traditional list, each act marked where today's printed lists say otherwise. */
function OfficerList({
  words,
  against,
  mark,
}: {
  words: readonly string[];
  against: readonly string[];
  mark: string;
}) {
  return (
    <dd>
      {words.map((w, i) => {
        const differs = against.some((p) => sameAct(w, p));
        return (
          <span key={w}>
            {i > 0 && '、'}
            {differs ? (
              <span className={styles.officerDiffers}>
                {w}
                <small>（{mark}）</small>
              </span>
            ) : (
              w
            )}
          </span>
        );
      })}
    </dd>
  );
}

const FRAME = '旧时历书的歌诀，照录原文；其中吉凶祸福是旧说，不是对今天的断语。';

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
        <figure className={styles.verse}>
          <figcaption>{FRAME}</figcaption>
          <blockquote>旧说：{x.poem}</blockquote>
        </figure>
      </div>
      <div className={styles.extra}>
        <h3>建除十二神</h3>
        <p className={styles.extraLead}>{day.jianchu}日所主</p>
        <figure className={styles.verse}>
          <figcaption>{FRAME}</figcaption>
          <blockquote>旧说：{day.shenPoem}</blockquote>
        </figure>
        <p className={styles.officerNote}>以下是{day.jianchu}日的传统说法；当天的宜忌以“每日宜忌”为准。</p>
        <dl className={styles.officerLists}>
          <div>
            <dt>传统说法 · {day.jianchu}日宜</dt>
            <OfficerList words={day.officerYi} against={day.printedJi} mark="今日忌" />
          </div>
          <div>
            <dt>传统说法 · {day.jianchu}日忌</dt>
            <OfficerList words={day.officerJi} against={day.printedYi} mark="今日宜" />
          </div>
        </dl>
      </div>
    </section>
  );
}
