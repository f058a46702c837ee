import { useId, useMemo, useRef, useState } from 'react';
import {
  type BirthSnapshot,
  type ChartComparison,
  type ChartLink,
  type ChartResult,
  COMPARE_HEADNOTE,
  castChart,
  compareCharts,
  defaultSnapshot,
  GAN_WUXING,
  HOUR_UNKNOWN,
  type LinkGroup,
  SHENG_XIAO,
} from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { drawCompareResult, LongImagePreview } from '../../components/longImage';
import { PageShell } from '../../components/PageShell';
import type { ReturnTarget } from '../../components/ReturnAndShare';
import { Sheet } from '../../components/Sheet';
import { now } from '../../platform/clock';
import { showToast } from '../../platform/notice';
import { PAGE_PATHS } from '../../platform/paths';
import { push } from '../../platform/router';
import { BirthProvider, useBirth } from '../../session/birth';
import { chartErrorMessage } from '../../session/chartErrors';
import { type ComparedBirth, takeOfferedBirth } from '../../session/comparison';
import { useZiRule } from '../../session/ziRule';
import { PageHead } from '../PageHead';
import { ArchiveChooser } from '../query/ArchiveChooser';
import { defaultBirthRecordName, formatBirthInput } from '../query/archive';
import { BirthPicker } from '../query/BirthPicker';
import { ZiRuleSwitch } from '../query/ZiRuleSwitch';
import styles from './HehunPage.module.css';

type Side = 'a' | 'b';
const SIDE_NAMES: Readonly<Record<Side, string>> = { a: '甲方', b: '乙方' };
const GROUPS: readonly LinkGroup[] = ['生肖', '日干', '日支', '年命纳音', '五行互补', '神煞互见'];
const GROUP_TITLES: Readonly<Record<LinkGroup, string>> = {
  生肖: '生肖（年支）',
  日干: '日干（日主）',
  日支: '日支',
  年命纳音: '年命纳音',
  五行互补: '五行互补',
  神煞互见: '一方的神煞落在另一方',
};

type Cast = { ok: true; chart: ChartResult } | { ok: false; message: string };

const RETURN_TO: ReturnTarget = { label: '返回', path: PAGE_PATHS.query, failure: '查询页打开失败，请重试' };

export default function HehunPage() {
  const [people, setPeople] = useState<Record<Side, ComparedBirth | null>>(() => ({
    a: takeOfferedBirth(),
    b: null,
  }));
  const [choosing, setChoosing] = useState<{ side: Side; how: 'archive' | 'form' } | null>(null);
  const { ziRule } = useZiRule();
  const at = useMemo(() => now(), []);

  const casts = useMemo(() => {
    const cast = (p: ComparedBirth | null): Cast | null => {
      if (!p) return null;
      try {
        return { ok: true, chart: castChart(p.snapshot, { now: at, ziRule }) };
      } catch (error) {
        return { ok: false, message: chartErrorMessage(error) };
      }
    };
    return { a: cast(people.a), b: cast(people.b) };
  }, [people, ziRule, at]);

  const comparison = useMemo(() => {
    const { a, b } = casts;
    return a?.ok && b?.ok ? compareCharts(a.chart, b.chart, SIDE_NAMES) : null;
  }, [casts]);

  const choose = (side: Side, birth: ComparedBirth) => {
    setPeople((p) => ({ ...p, [side]: birth }));
    setChoosing(null);
  };

  return (
    <PageShell tab="bazi">
      <PageHead page="hehun" className={styles.action} back={RETURN_TO} />
      <p className={styles.headnote} role="note">
        {COMPARE_HEADNOTE}
      </p>
      {/* The 子时 rule matters only to a birth in the last hour of the day. */}
      {(people.a?.snapshot.hour === 23 || people.b?.snapshot.hour === 23) && (
        <div className={styles.ziRule}>
          <ZiRuleSwitch />
        </div>
      )}
      <div className={styles.people}>
        {(['a', 'b'] as const).map((side) => (
          <PersonCard
            key={side}
            side={side}
            person={people[side]}
            cast={casts[side]}
            onArchive={() => setChoosing({ side, how: 'archive' })}
            onForm={() => setChoosing({ side, how: 'form' })}
          />
        ))}
      </div>
      {comparison && casts.a?.ok && casts.b?.ok && people.a && people.b ? (
        <Links
          comparison={comparison}
          a={{ side: SIDE_NAMES.a, name: people.a.name, chart: casts.a.chart }}
          b={{ side: SIDE_NAMES.b, name: people.b.name, chart: casts.b.chart }}
        />
      ) : (
        <p className={styles.waiting}>选好两个人的出生信息后，这里会列出两盘之间的传统联系。</p>
      )}
      <ArchiveChooser
        open={choosing?.how === 'archive'}
        title={`为${SIDE_NAMES[choosing?.side ?? 'a']}选择档案`}
        emptyText="本机档案里还没有记录。可以改用“填写出生信息”。"
        onClose={() => setChoosing(null)}
        onChoose={(r) => choosing && choose(choosing.side, { name: r.name, snapshot: r.input })}
      />
      <FormChooser
        open={choosing?.how === 'form'}
        side={choosing?.side ?? 'a'}
        start={choosing ? (people[choosing.side]?.snapshot ?? null) : null}
        onClose={() => setChoosing(null)}
        onChoose={(snapshot) =>
          choosing && choose(choosing.side, { name: defaultBirthRecordName(snapshot), snapshot })
        }
      />
    </PageShell>
  );
}

function PersonCard({
  side,
  person,
  cast,
  onArchive,
  onForm,
}: {
  side: Side;
  person: ComparedBirth | null;
  cast: Cast | null;
  onArchive: () => void;
  onForm: () => void;
}) {
  const titleId = useId();
  return (
    <section className={styles.person} aria-labelledby={titleId}>
      <h2 className={styles.personTitle} id={titleId}>
        {SIDE_NAMES[side]}
        {person && <span className={styles.personName}>{person.name}</span>}
      </h2>
      {person && <p className={styles.personBirth}>{formatBirthInput(person.snapshot)}</p>}
      {!person && <p className={styles.personEmpty}>尚未选择出生信息</p>}
      {cast && !cast.ok && (
        <p className={styles.error} role="alert">
          {cast.message}
        </p>
      )}
      {cast?.ok && <ChartSummary chart={cast.chart} />}
      <div className={styles.personActions}>
        <AccessibleAction className={styles.action} onClick={onArchive}>
          从档案选择
        </AccessibleAction>
        <AccessibleAction className={styles.action} onClick={onForm}>
          {person ? '重新填写' : '填写出生信息'}
        </AccessibleAction>
      </div>
    </section>
  );
}

const COLUMNS = [
  ['年柱', 'year'],
  ['月柱', 'month'],
  ['日柱', 'day'],
  ['时柱', 'hour'],
] as const;

function ChartSummary({ chart }: { chart: ChartResult }) {
  const { bazi } = chart;
  return (
    <>
      <table className={styles.pillars}>
        <caption className={styles.visuallyHidden}>四柱干支与纳音</caption>
        <thead>
          <tr>
            {COLUMNS.map(([label]) => (
              <th key={label} scope="col">
                {label}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          <tr className={styles.chars}>
            {COLUMNS.map(([label, k]) => (
              <td key={label}>
                {bazi[`${k}Gan`] ? (
                  <>
                    <span className={styles.gan}>{bazi[`${k}Gan`]}</span>
                    <span className={styles.zhi}>{bazi[`${k}Zhi`]}</span>
                  </>
                ) : (
                  HOUR_UNKNOWN
                )}
              </td>
            ))}
          </tr>
          <tr className={styles.nayin}>
            {COLUMNS.map(([label, k]) => (
              <td key={label}>{bazi[`${k}Nayin`]}</td>
            ))}
          </tr>
        </tbody>
      </table>
      <p className={styles.master}>
        日主 <strong>{bazi.dayGan}</strong>（{GAN_WUXING[bazi.dayGan]}）· 生肖{SHENG_XIAO[bazi.yearZhi]}
      </p>
      {bazi.hourPillar === null && (
        <p className={styles.master}>时辰不详：只比三柱，时支的合冲与桃花不计入。</p>
      )}
    </>
  );
}

function Links({
  comparison,
  a,
  b,
}: {
  comparison: ChartComparison;
  a: { side: string; name: string; chart: ChartResult };
  b: { side: string; name: string; chart: ChartResult };
}) {
  const [imageOpen, setImageOpen] = useState(false);
  const imageButton = useRef<HTMLButtonElement>(null);
  const byGroup = GROUPS.map((g) => [g, comparison.links.filter((l) => l.group === g)] as const).filter(
    ([, list]) => list.length > 0,
  );
  return (
    <>
      <section className={styles.block} aria-labelledby="hehun-balance">
        <h2 className={styles.blockTitle} id="hehun-balance">
          五行多少（历法统计）
        </h2>
        <table className={styles.balance}>
          <caption className={styles.visuallyHidden}>两盘八字中各五行的个数</caption>
          <thead>
            <tr>
              <th scope="col">五行</th>
              <th scope="col">{a.side}</th>
              <th scope="col">{b.side}</th>
            </tr>
          </thead>
          <tbody>
            {comparison.balance.map((r) => (
              <tr key={r.element}>
                <th scope="row" data-element={r.element}>
                  {r.element}
                </th>
                <td>{r.a}</td>
                <td>{r.b}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <p className={styles.note}>按四柱天干和地支本气计数，每盘共 8 个字。</p>
      </section>
      <section className={styles.block} aria-labelledby="hehun-links">
        <h2 className={styles.blockTitle} id="hehun-links">
          两盘之间的传统联系（历法推演）
        </h2>
        {byGroup.map(([group, list]) => (
          <div key={group} className={styles.group}>
            <h3 className={styles.groupTitle}>{GROUP_TITLES[group]}</h3>
            <ul className={styles.links}>
              {list.map((l) => (
                <LinkItem key={l.name} link={l} />
              ))}
            </ul>
          </div>
        ))}
      </section>
      <AccessibleAction ref={imageButton} className={styles.wide} onClick={() => setImageOpen(true)}>
        保存对照长图
      </AccessibleAction>
      <LongImagePreview
        open={imageOpen}
        onClose={() => setImageOpen(false)}
        draw={(ctx) => drawCompareResult(ctx, { a, b, comparison })}
        title="两盘对照长图"
        alt={`珩笺两盘对照长图：${a.side}${a.name}与${b.side}${b.name}的四柱、五行多少和${comparison.links.length}项传统联系`}
        fileName="珩笺-两盘对照"
        returnFocus={imageButton}
      />
    </>
  );
}

function LinkItem({ link }: { link: ChartLink }) {
  const lookUp = () =>
    push(`${PAGE_PATHS.knowledge}?tab=wiki&keyword=${encodeURIComponent(link.term)}`).catch(() =>
      showToast('知识库打开失败，请重试'),
    );
  return (
    <li className={styles.link}>
      <p className={styles.linkName}>{link.name}</p>
      <p className={styles.linkText}>{link.text}</p>
      <AccessibleAction className={styles.lookUp} onClick={lookUp}>
        查看“{link.term}”词条
      </AccessibleAction>
    </li>
  );
}

function FormChooser({
  open,
  side,
  start,
  onClose,
  onChoose,
}: {
  open: boolean;
  side: Side;
  start: BirthSnapshot | null;
  onClose: () => void;
  onChoose: (s: BirthSnapshot) => void;
}) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={`填写${SIDE_NAMES[side]}的出生信息`}
      close="关闭"
      className={styles.sheet}
      classes={{ head: styles.sheetHead, title: styles.sheetTitle, close: styles.action }}
    >
      {open && (
        // A birth entry of its own, apart from the query page's.
        <BirthProvider defaults={start ?? defaultSnapshot(now())}>
          <BirthPicker />
          <UseEntry onChoose={onChoose} />
        </BirthProvider>
      )}
    </Sheet>
  );
}

function UseEntry({ onChoose }: { onChoose: (s: BirthSnapshot) => void }) {
  const birth = useBirth();
  const use = () => {
    const snapshot = birth.getSnapshot();
    try {
      castChart(snapshot, { now: now() });
    } catch (error) {
      showToast(chartErrorMessage(error));
      return;
    }
    onChoose(snapshot);
  };
  return (
    <AccessibleAction className={styles.primary} onClick={use}>
      用这份出生信息
    </AccessibleAction>
  );
}
