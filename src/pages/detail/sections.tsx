import { memo } from 'react';
import {
  type BaziResult,
  type DayHourMark,
  type DetailPillar,
  type DetailResult,
  explainXiYongShen,
  HOUR_UNKNOWN,
  type QiYunResult,
  type RelationItem,
} from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import {
  countedRelations,
  handOverDetailText,
  PILLAR_TABLE_HEADS,
  palaceLine,
  pillarElements,
  seasonStates,
  starsByPillar,
  startSpanText,
} from '../../components/chartText';
import { ResultCard } from '../../components/ResultCard';
import { elementColor, godColor } from './colors';
import styles from './DetailPage.module.css';

/** Opens the knowledge base on a term. */
function KnowButton({ term, onTerm }: { term: string; onTerm: (t: string) => void }) {
  return (
    <AccessibleAction className={styles.know} label={`查知识：${term}`} onClick={() => onTerm(term)}>
      查知识
    </AccessibleAction>
  );
}

function God({ name, highlight }: { name: string; highlight: boolean }) {
  return (
    <span
      className={highlight ? `${styles.god} ${styles.godMarked}` : styles.god}
      style={{ color: godColor(name) }}
    >
      {name}
    </span>
  );
}

export const PillarTable = memo(function PillarTable({
  detail,
  highlighted,
  onPillar,
}: {
  detail: DetailResult;
  highlighted: string | null;
  onPillar: (p: DetailPillar) => void;
}) {
  const hl = (name: string) => highlighted !== null && highlighted === name;
  return (
    <ResultCard
      accent="cinnabar"
      title="四柱干支细盘"
      subtitle="天干地支 / 藏干 / 纳音 / 星运（历法推演）"
      headerExtra={<span className={styles.headerText}>{detail.riZhuQiangRuo}</span>}
    >
      <p className={styles.hint}>点击任一柱查看解释；窄屏可左右滑动表格。</p>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the table scrolls sideways and must be reachable by keyboard */}
      <section className={styles.tableScroll} tabIndex={0} aria-label="四柱干支细盘表格">
        <table className={styles.pillarTable}>
          <thead>
            <tr>
              {PILLAR_TABLE_HEADS.map((h) => (
                <th key={h} scope="col">
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {detail.pillars.map((p) => {
              const day = p.label === '日柱';
              const [ganElement, zhiElement] = pillarElements(p.pillar);
              return (
                // A tap anywhere on the row opens the pillar; the button in its first cell is the keyboard's way in.
                <tr
                  key={p.label}
                  className={day ? `${styles.dayRow} ${styles.pillarRow}` : styles.pillarRow}
                  onClick={() => onPillar(p)}
                >
                  <th scope="row">
                    <AccessibleAction className={styles.rowButton} label={`${p.label} ${p.pillar}，查看解释`}>
                      {p.label.charAt(0)}
                    </AccessibleAction>
                  </th>
                  <td
                    className={day ? styles.dayGan : styles.char}
                    style={day ? undefined : { color: elementColor(ganElement) }}
                  >
                    {p.pillar.charAt(0)}
                  </td>
                  <td>
                    <God name={p.ganShiShen} highlight={hl(p.ganShiShen)} />
                  </td>
                  <td className={styles.char} style={{ color: elementColor(zhiElement) }}>
                    {p.pillar.charAt(1)}
                  </td>
                  <td>
                    {p.hiddenGan.map((h) => (
                      <div key={h.gan} className={styles.hidden}>
                        <span className={styles.qi}>{h.qi}</span> {h.gan}{' '}
                        <God name={h.shiShen} highlight={hl(h.shiShen)} />
                      </div>
                    ))}
                  </td>
                  <td>
                    <span className={styles.nayin}>
                      <span
                        className={styles.dot}
                        style={{ background: elementColor(p.nayinWuxing) }}
                        aria-hidden="true"
                      />
                      {p.nayin}
                    </span>
                    <span className={styles.nayinWx} style={{ color: elementColor(p.nayinWuxing) }}>
                      {p.nayinWuxing}
                    </span>
                  </td>
                  <td>{p.xingShen}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </section>
    </ResultCard>
  );
});

export const ParamBox = memo(function ParamBox({
  detail,
  qiyun,
}: {
  detail: DetailResult;
  qiyun: QiYunResult;
}) {
  const q = detail.qiyunEx;
  return (
    <div className={styles.params}>
      <p>{palaceLine(detail)}</p>
      <p>
        {[
          `起运：${startSpanText(qiyun)}`,
          `交运：${handOverDetailText(qiyun, q.jiaoyunText)}`,
          `司令：${q.siLing}`,
        ].join('\u3000')}
      </p>
    </div>
  );
});

function RelPills({ items, empty, onClick }: { items: RelationItem[]; empty: string; onClick: () => void }) {
  if (items.length === 0) return <p className={styles.none}>{empty}</p>;
  return (
    <ul className={styles.pills}>
      {countedRelations(items).map(({ item: r, count }) => (
        <li key={r.desc}>
          <AccessibleAction
            className={`${styles.pill} ${r.luck === '吉' ? styles.good : r.luck === '凶' ? styles.bad : styles.mid}`}
            label={`${r.desc}（${r.luck}${count > 1 ? `，${count}处` : ''}），打开干支关系`}
            onClick={onClick}
          >
            {r.desc}
            {count > 1 && <span className={styles.luckMark}>×{count}</span>}
            <span className={styles.luckMark}>{r.luck}</span>
          </AccessibleAction>
        </li>
      ))}
    </ul>
  );
}

export const RelationsCard = memo(function RelationsCard({
  detail,
  onRelClick,
}: {
  detail: DetailResult;
  onRelClick: () => void;
}) {
  return (
    <ResultCard accent="gold" title="干支关系" subtitle="天干地支刑冲合害一览（历法推演）">
      <h3 className={styles.groupTitle}>天干留意</h3>
      <RelPills items={detail.relations.tiangan} empty="无特殊天干关系" onClick={onRelClick} />
      <h3 className={styles.groupTitle}>地支留意</h3>
      <RelPills items={detail.relations.dizhi} empty="无特殊地支关系" onClick={onRelClick} />
      <AccessibleAction className={styles.linkButton} onClick={onRelClick}>
        查看七柱干支关系
      </AccessibleAction>
    </ResultCard>
  );
});

function Names({ names, onName }: { names: readonly string[]; onName: (n: string) => void }) {
  if (names.length === 0) return <span className={styles.none}>无</span>;
  return (
    <span className={styles.names}>
      {names.map((n) => (
        <AccessibleAction key={n} className={styles.nameButton} onClick={() => onName(n)}>
          {n}
        </AccessibleAction>
      ))}
    </span>
  );
}

function Collapse({
  id,
  open,
  title,
  count,
  onToggle,
  children,
}: {
  id: string;
  open: boolean;
  title: string;
  count: string;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <div className={styles.collapse}>
      <AccessibleAction className={styles.collapseHead} expanded={open} controls={id} onClick={onToggle}>
        <span className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow} aria-hidden="true">
          ▼
        </span>
        <span>{title}</span>
        <span className={styles.count}>{count}</span>
      </AccessibleAction>
      {open && (
        <div id={id} className={styles.collapseBody}>
          {children}
        </div>
      )}
    </div>
  );
}

export interface Collapses {
  allPillars: boolean;
  dayun: boolean;
  liunian: boolean;
}

/** The chart's own stars: the list and the per-pillar collapse, unchanged by timeline taps. */
const NatalStars = memo(function NatalStars({
  detail,
  open,
  onToggle,
  onName,
  marks,
}: {
  detail: DetailResult;
  open: boolean;
  onToggle: (k: keyof Collapses) => void;
  onName: (n: string) => void;
  marks: readonly DayHourMark[];
}) {
  const by = detail.allShenshaByPillar;
  const total = by.year.length + by.month.length + by.day.length + by.hour.length;
  return (
    <>
      <ul className={styles.shenshaList}>
        {detail.shensha.map((s) => (
          <li key={`${s.name}-${s.pillar}`}>
            <AccessibleAction className={styles.shenshaItem} onClick={() => onName(s.name)}>
              <span className={styles.shenshaName}>{s.name}</span>
              <span className={styles.tag}>{s.pillar}</span>
              <span className={styles.desc}>{s.desc}</span>
            </AccessibleAction>
          </li>
        ))}
        {/* The day-and-hour names carry their whole explanation here; there is no sheet to open. */}
        {marks.map((s) => (
          <li key={`${s.name}-${s.pillar}`} className={styles.shenshaItem}>
            <span className={styles.shenshaName}>{s.name}</span>
            <span className={styles.tag}>{s.pillar}</span>
            <span className={styles.desc}>{s.desc}</span>
          </li>
        ))}
      </ul>
      <Collapse
        id="ss-all"
        open={open}
        title="查看全部四柱神煞"
        count={`(${total} 个)`}
        onToggle={() => onToggle('allPillars')}
      >
        {starsByPillar(by).map(([label, names]) => (
          <p key={label} className={styles.pillarStars}>
            <span className={styles.tag}>{label}</span>
            {label === '时柱' && detail.omitted.length > 0 ? (
              <span>{HOUR_UNKNOWN}，不列时柱神煞</span>
            ) : (
              <Names names={names} onName={onName} />
            )}
          </p>
        ))}
      </Collapse>
    </>
  );
});

export const ShenshaCard = memo(function ShenshaCard({
  detail,
  collapses,
  onToggle,
  onName,
  dayun,
  liunian,
  marks,
}: {
  detail: DetailResult;
  marks: readonly DayHourMark[];
  collapses: Collapses;
  onToggle: (k: keyof Collapses) => void;
  onName: (n: string) => void;
  /** The luck pillar on display: its title and stars, and whether it is the current one. */
  dayun: { title: string; names: readonly string[] };
  liunian: { title: string; names: readonly string[] };
}) {
  return (
    <ResultCard accent="gold" title="神煞（命理名词）" subtitle="天乙/文昌/桃花/驿马/羊刃/华盖/空亡">
      <NatalStars
        detail={detail}
        marks={marks}
        open={collapses.allPillars}
        onToggle={onToggle}
        onName={onName}
      />
      {(['dayun', 'liunian'] as const).map((k) => {
        const stars = k === 'dayun' ? dayun : liunian;
        return (
          <Collapse
            key={k}
            id={`ss-${k}`}
            open={collapses[k]}
            title={stars.title}
            count={`（${stars.names.length} 个）`}
            onToggle={() => onToggle(k)}
          >
            <Names names={stars.names} onName={onName} />
          </Collapse>
        );
      })}
    </ResultCard>
  );
});

export const StrengthCard = memo(function StrengthCard({
  detail,
  dayGan,
  onTerm,
}: {
  detail: DetailResult;
  dayGan: BaziResult['dayGan'];
  onTerm: (t: string) => void;
}) {
  const max = Math.max(1, ...detail.wuxingStrength.map((e) => e.score));
  const reason = detail.xiYongShen.length > 0 ? explainXiYongShen({ dayGan }, detail.wuxingStrength) : '';
  return (
    <ResultCard
      accent="cinnabar"
      title="五行强弱"
      subtitle="天干+地支藏干权重计算 · 归一化 0-100"
      headerExtra={<span className={styles.headerText}>五行偏好：{detail.xiYongShen.join('·')}</span>}
    >
      {reason && <p className={styles.reason}>{reason}</p>}
      <div className={styles.states}>
        {seasonStates(detail.wuxingStatus).map(({ key, state, element }) => (
          <span key={key} className={styles.state} style={{ borderColor: elementColor(element) }}>
            <span style={{ color: elementColor(element) }}>{element}</span>
            {state}
          </span>
        ))}
      </div>
      <ul className={styles.bars}>
        {detail.wuxingStrength.map((e) => (
          <li key={e.element} className={styles.barRow}>
            <span
              className={styles.square}
              style={{ background: elementColor(e.element) }}
              aria-hidden="true"
            />
            <span className={styles.barName}>{e.element}</span>
            <span className={styles.barBox}>
              <span className={styles.track}>
                <span
                  className={styles.fill}
                  style={{ width: `${(e.score / max) * 100}%`, background: elementColor(e.element) }}
                />
              </span>
              <span className={styles.barMeta}>
                个数 {e.count}{' '}
                <span
                  className={
                    e.strength === '旺' ? styles.strong : e.strength === '弱' ? styles.weak : undefined
                  }
                >
                  {e.strength}
                </span>
              </span>
            </span>
            <span className={styles.score} style={{ color: elementColor(e.element) }}>
              {e.score}
            </span>
            <KnowButton term={e.element} onTerm={onTerm} />
          </li>
        ))}
      </ul>
    </ResultCard>
  );
});

export const ShiShenCard = memo(function ShiShenCard({
  detail,
  highlighted,
  onShiShen,
  onTerm,
}: {
  detail: DetailResult;
  highlighted: string | null;
  onShiShen: (n: string) => void;
  onTerm: (t: string) => void;
}) {
  const rows = [...detail.shiShenDist].sort((a, b) => b.count - a.count);
  const max = Math.max(1, ...rows.map((r) => r.count));
  return (
    <ResultCard accent="gold" title="十神分布（历法统计）" subtitle="天干+地支藏干统计 · 点击高亮四柱">
      <ul className={styles.bars}>
        {rows.map((r) => {
          const on = highlighted === r.name;
          return (
            <li
              key={r.name}
              className={[styles.barRow, r.count === 0 ? styles.dim : '', on ? styles.rowOn : ''].join(' ')}
            >
              <AccessibleAction className={styles.godRow} pressed={on} onClick={() => onShiShen(r.name)}>
                <span
                  className={styles.barName}
                  style={{ color: r.count === 0 ? 'var(--muted)' : godColor(r.name) }}
                >
                  {r.name}
                </span>
                <span className={styles.track}>
                  <span
                    className={styles.fill}
                    style={{ width: `${(r.count / max) * 100}%`, background: godColor(r.name) }}
                  />
                </span>
                <span className={styles.score}>{r.count}</span>
              </AccessibleAction>
              <KnowButton term={r.name} onTerm={onTerm} />
            </li>
          );
        })}
      </ul>
    </ResultCard>
  );
});
