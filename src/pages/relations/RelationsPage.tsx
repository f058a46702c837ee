import { useMemo, useState } from 'react';
import {
  analyzeSevenPillarRelations,
  type BirthSnapshot,
  HOUR_UNKNOWN,
  type RelationItem,
  SEVEN_HOUR,
  type SevenPillarSnapshot,
  type ShiShen,
  toFullShiShen,
  wuxingRelation,
} from '../../bazi';
import { lookup } from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { type Choice, Choices } from '../../components/Choices';
import { PageShell } from '../../components/PageShell';
import { type ReturnTarget, returnTo } from '../../components/ReturnAndShare';
import { usePage } from '../../platform/router';
import { elementColor } from '../detail/colors';
import '../detail/colors.css';
import { PAGE_PATHS } from '../../platform/paths';
import { useChart } from '../../session/birth/useChart';
import { PageHead } from '../PageHead';
import { WhoseChart } from '../query/WhoseChart';
import { loadSevenPillarContext } from './handover';
import styles from './RelationsPage.module.css';
import { KINSHIP, kinOf, PALACES, placeRelation, SOCIAL } from './tables';

type Tab = 'ganzhi' | 'liutong' | 'gongwei' | 'liuqin';
const TABS: readonly Choice<Tab>[] = [
  { value: 'ganzhi', label: '干支' },
  { value: 'liutong', label: '流通' },
  { value: 'gongwei', label: '宫位' },
  { value: 'liuqin', label: '六亲' },
];
type KinTable = 'qinshu' | 'shehui';
const TABLES: readonly Choice<KinTable>[] = [
  { value: 'qinshu', label: '亲属关系' },
  { value: 'shehui', label: '社会关系' },
];
const NATAL = [3, 4, 5, 6] as const;

/** The page's tab rows: one pressed tab each. */
function Tabs<T extends string>(props: {
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
}) {
  return <Choices className={styles.tabs} buttonClassName={styles.tab} {...props} />;
}

const RETURN_TO: ReturnTarget = {
  label: '返回详情',
  path: PAGE_PATHS.detail,
  failure: '详情页打开失败，请重试',
};

const luckColor = (luck: string) =>
  luck === '吉' ? 'var(--luck-good)' : luck === '凶' ? 'var(--luck-bad)' : 'var(--muted)';
const flowColor = (rel: string) =>
  rel === '生' ? 'var(--luck-good)' : rel === '克' ? 'var(--luck-bad)' : 'var(--muted)';

/** This page's own ten-god colours, drawn from the element palette so each keeps its contrast. */
const GOD_COLOR: Readonly<Record<ShiShen, string>> = {
  比肩: 'var(--wx-mu)',
  劫财: 'var(--wx-huo)',
  食神: 'var(--wx-mu)',
  伤官: 'var(--wx-huo)',
  偏财: 'var(--wx-jin)',
  正财: 'var(--wx-jin)',
  七杀: 'var(--wx-huo)',
  正官: 'var(--god-zg)',
  偏印: 'var(--god-zg)',
  正印: 'var(--wx-mu)',
};
const godColor = (name: string) => lookup(GOD_COLOR, name) ?? 'var(--muted)';

function Char({ ch, wx }: { ch: string; wx: string }) {
  return (
    <span className={styles.char} style={{ color: elementColor(wx) }}>
      {ch || '—'}
    </span>
  );
}

/** The submitted birth, when the hand-over record is of its chart (the record itself holds no birth). */
function useOwnerOf(s: SevenPillarSnapshot | null): BirthSnapshot | null {
  const chart = useChart();
  if (!s || chart.status !== 'ok') return null;
  const { bazi } = chart.chart;
  const natal = [bazi.yearPillar, bazi.monthPillar, bazi.dayPillar, bazi.hourPillar ?? ''];
  const same = NATAL.every((i, n) => `${s.gan[i]}${s.zhi[i]}` === natal[n]);
  return same && s.gender === (bazi.gender === 'male' ? '男' : '女') ? chart.chart.snapshot : null;
}

export default function RelationsPage() {
  const { active } = usePage();
  // Read afresh whenever the page comes back on top: the detail page may have written a new record.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `active` is the re-read trigger
  const snapshot = useMemo(() => loadSevenPillarContext(), [active]);
  const owner = useOwnerOf(snapshot);
  const [tab, setTab] = useState<Tab>('ganzhi');
  const [kin, setKin] = useState<KinTable>('qinshu');
  return (
    <PageShell tab="detail">
      <PageHead page="relations" className={styles.action} back={RETURN_TO} />
      {snapshot ? (
        <>
          {owner && <WhoseChart snapshot={owner} />}
          <p className={styles.source}>
            所据命盘：
            {NATAL.map((i) => (
              <span key={i} className={styles.sourcePillar}>
                {snapshot.gan[i]
                  ? `${snapshot.gan[i]}${snapshot.zhi[i]}`
                  : i === SEVEN_HOUR
                    ? `时柱${HOUR_UNKNOWN}`
                    : ''}
              </span>
            ))}
            <span className={styles.sourceMoving}>
              {[1, 2, 0]
                .map(
                  (i) =>
                    `${snapshot.labels[i]} ${snapshot.gan[i] ? snapshot.gan[i] + snapshot.zhi[i] : '无'}`,
                )
                .join(' · ')}
            </span>
          </p>
          <Tabs choices={TABS} value={tab} onChange={setTab} />
          <section className={styles.view} aria-label={TABS.find((c) => c.value === tab)?.label}>
            {tab === 'ganzhi' && <GanzhiView s={snapshot} />}
            {tab === 'liutong' && <FlowView s={snapshot} />}
            {tab === 'gongwei' && <PalaceView s={snapshot} />}
            {tab === 'liuqin' && <KinView s={snapshot} table={kin} onTable={setKin} />}
          </section>
          <p className={styles.foot}>传统类象仅作文化资料阅读，不构成对健康、人际或生活事件的判断。</p>
        </>
      ) : (
        <section className={styles.empty} aria-labelledby="rel-empty-title">
          <h2 id="rel-empty-title">暂无关系资料</h2>
          <p>请从详情页面点击天干或地支关系标签进入。</p>
          <AccessibleAction className={styles.primary} onClick={() => returnTo(RETURN_TO)}>
            前往详情
          </AccessibleAction>
        </section>
      )}
    </PageShell>
  );
}

function relationLabel(r: RelationItem): string {
  return r.type === '相合' && r.huawuxing ? `合化${r.huawuxing}` : r.type;
}

function GanzhiView({ s }: { s: SevenPillarSnapshot }) {
  const rel = analyzeSevenPillarRelations(s.gan, s.zhi);
  // 伏吟 rows can repeat one description: the n-th repeat gets its number.
  const seen = new Map<string, number>();
  const rows = [...rel.tiangan, ...rel.dizhi].map((r) => {
    const n = (seen.get(r.desc) ?? 0) + 1;
    seen.set(r.desc, n);
    return { r, key: `${r.desc}-${n}` };
  });
  return (
    <div className={styles.grid7}>
      <div className={styles.row7}>
        {s.labels.map((l) => (
          <span key={l} className={styles.colLabel}>
            {l}
          </span>
        ))}
      </div>
      <div className={styles.row7}>
        {s.gan.map((g, i) => (
          <Char key={s.labels[i]} ch={g} wx={s.ganWuxing[i]} />
        ))}
      </div>
      <div className={styles.row7}>
        {s.zhi.map((z, i) => (
          <Char key={s.labels[i]} ch={z} wx={s.zhiWuxing[i]} />
        ))}
      </div>
      {rows.length === 0 ? (
        <p className={styles.none}>无特殊关系</p>
      ) : (
        <ul className={styles.relations}>
          {rows.map(({ r, key }) => {
            const { i, j } = placeRelation(r.involved, s.gan, s.zhi);
            const color = luckColor(r.luck);
            const span = j - i + 1;
            const label = relationLabel(r);
            return (
              <li key={key} className={styles.relRow} style={{ color }} aria-label={`${r.desc}（${r.luck}）`}>
                {span > 2 && (
                  <span
                    className={styles.line}
                    style={{ gridColumn: `${i + 1} / ${j + 2}`, margin: `0 calc(100% / ${span * 2})` }}
                    aria-hidden="true"
                  />
                )}
                <span className={styles.circle} style={{ gridColumn: i + 1 }} aria-hidden="true">
                  {r.involved[0]}
                </span>
                <span className={styles.circle} style={{ gridColumn: j + 1 }} aria-hidden="true">
                  {r.involved[1]}
                </span>
                <span
                  className={styles.relLabel}
                  style={{ gridColumn: span > 2 ? `${i + 1} / ${j + 2}` : `${j + 1}` }}
                  aria-hidden="true"
                >
                  {label}
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

function Badge({ rel, arrow }: { rel: string; arrow: string }) {
  return (
    <span className={styles.badge} style={{ borderColor: flowColor(rel), color: flowColor(rel) }}>
      {rel ? `${rel}${arrow}` : '—'}
    </span>
  );
}

function FlowView({ s }: { s: SevenPillarSnapshot }) {
  return (
    <div className={styles.flow}>
      <div className={styles.flowRow}>
        {NATAL.map((i, k) => (
          <FlowCell key={i} first={k === 0}>
            {k > 0 && <Badge rel={wuxingRelation(s.ganWuxing[i - 1], s.ganWuxing[i])} arrow="→" />}
            <span className={styles.stack}>
              <span className={styles.god} style={{ color: godColor(toFullShiShen(s.ganShiShen[i])) }}>
                {toFullShiShen(s.ganShiShen[i])}
              </span>
              <Char ch={s.gan[i]} wx={s.ganWuxing[i]} />
            </span>
          </FlowCell>
        ))}
      </div>
      <div className={styles.flowRow}>
        {NATAL.map((i, k) => {
          const rel = wuxingRelation(s.ganWuxing[i], s.zhiWuxing[i]);
          return (
            <FlowCell key={i} first={k === 0}>
              {k > 0 && <span className={styles.badgeGap} />}
              <span className={styles.down} style={{ color: flowColor(rel) }}>
                {rel ? `${rel}↓` : '·'}
              </span>
            </FlowCell>
          );
        })}
      </div>
      <div className={styles.flowRow}>
        {NATAL.map((i, k) => (
          <FlowCell key={i} first={k === 0}>
            {k > 0 && <Badge rel={wuxingRelation(s.zhiWuxing[i - 1], s.zhiWuxing[i])} arrow="→" />}
            <span className={styles.stack}>
              <Char ch={s.zhi[i]} wx={s.zhiWuxing[i]} />
              <span className={styles.god} style={{ color: godColor(toFullShiShen(s.zhiShiShen[i])) }}>
                {toFullShiShen(s.zhiShiShen[i]) || '—'}
              </span>
            </span>
          </FlowCell>
        ))}
      </div>
      <ul className={styles.legend}>
        <li>
          <span aria-hidden="true">✓</span> 流通：合、生、助（同五行相帮）
        </li>
        <li>
          <span aria-hidden="true">✕</span> 阻塞：冲、刑、克、害、破
        </li>
      </ul>
    </div>
  );
}

function FlowCell({ first, children }: { first: boolean; children: React.ReactNode }) {
  return (
    <span className={first ? `${styles.flowCell} ${styles.flowFirst}` : styles.flowCell}>{children}</span>
  );
}

function PalaceCard({ title, cells }: { title?: string; cells: React.ReactNode[] }) {
  return (
    <div className={styles.palaceCard}>
      {title && <h3 className={styles.palaceTitle}>{title}</h3>}
      <div className={styles.row4}>
        {cells.map((c, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: four fixed columns, year to hour
          <div key={k} className={styles.palaceCell}>
            {c}
          </div>
        ))}
      </div>
    </div>
  );
}

const lines = (items: readonly string[]) =>
  items.length === 0 ? <span>—</span> : items.map((x) => <span key={x}>{x}</span>);

function PalaceView({ s }: { s: SevenPillarSnapshot }) {
  return (
    <div className={styles.palaces}>
      <PalaceCard
        cells={NATAL.map((i, k) => (
          <>
            <span className={styles.palaceNames}>{PALACES[k].palaces.join('、')}</span>
            <span className={styles.colLabel}>{s.labels[i]}</span>
            <span>
              <Char ch={s.gan[i]} wx={s.ganWuxing[i]} />
              <Char ch={s.zhi[i]} wx={s.zhiWuxing[i]} />
            </span>
          </>
        ))}
      />
      <PalaceCard
        title="时间类象"
        cells={PALACES.map((p) => (
          <>
            <span>{p.stage}</span>
            <span className={styles.ages}>{p.ages}</span>
          </>
        ))}
      />
      <PalaceCard title="空间类象" cells={PALACES.map((p) => lines(p.space))} />
      <PalaceCard title="身体类象" cells={PALACES.map((p) => lines(p.body))} />
      <PalaceCard title="人际关系" cells={PALACES.map((p) => lines(p.people))} />
    </div>
  );
}

function KinView({
  s,
  table,
  onTable,
}: {
  s: SevenPillarSnapshot;
  table: KinTable;
  onTable: (t: KinTable) => void;
}) {
  const t = table === 'qinshu' ? KINSHIP : SOCIAL;
  return (
    <div>
      <Tabs choices={TABLES} value={table} onChange={onTable} />
      <div className={styles.row4}>
        {NATAL.map((i) => {
          const day = i === 5;
          const stemGod = toFullShiShen(s.ganShiShen[i]);
          const branchGod = toFullShiShen(s.zhiShiShen[i]);
          const top = day ? ['自己'] : kinOf(t, stemGod).top;
          const bottom = kinOf(t, branchGod).bottom;
          return (
            <div key={i} className={styles.kinCol}>
              <span
                className={day ? styles.self : styles.god}
                style={day ? undefined : { color: godColor(stemGod) }}
              >
                {day ? (s.gender === '男' ? '元男' : '元女') : stemGod}
              </span>
              <span className={styles.kinList}>{lines(top)}</span>
              <span className={styles.kinPillar}>
                <Char ch={s.gan[i]} wx={s.ganWuxing[i]} />
                <Char ch={s.zhi[i]} wx={s.zhiWuxing[i]} />
              </span>
              <span className={styles.god} style={{ color: godColor(branchGod) }}>
                {branchGod || '—'}
              </span>
              <span className={styles.kinList}>{lines(bottom)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
