import { useId, useMemo } from 'react';
import {
  boundarySentence,
  type ChartResult,
  findBoundaries,
  type SummerTimeChoice,
  solveBaziWithZiRule,
} from '../../bazi';
import { formatDate, formatTime } from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { localFoldSentence, ZI_RULE_NAMES, ZI_RULES } from '../../components/chartText';
import { UnknownHourNote } from '../../components/UnknownHourNote';
import { useZiRule } from '../../session/ziRule';
import { type SummerTime, summerTimeOf } from './notes/dst';
import styles from './QueryPage.module.css';

/** Short notes under the result: a skipped or repeated local hour abroad, the 子时 schools, a nearby boundary. */
export function ChartNotes({ chart }: { chart: ChartResult }) {
  const { setZiRule } = useZiRule();
  // Ids of their own: a page kept under another one must not repeat the top page's ids.
  const boundaryTitle = useId();
  const ziTitle = useId();
  const foldTitle = useId();
  // Without an hour there is no clock time near a boundary; the day's open questions are named by
  // the unknown-hour note instead.
  const known = chart.unknownHour === null;
  const boundaries = useMemo(
    () =>
      known ? findBoundaries(chart.moment, chart.bazi.gender, chart.ziRule, chart.bazi, chart.season) : [],
    [chart, known],
  );
  const fold = localFoldSentence(chart);
  const lateHour = known && chart.moment.getUTCHours() === 23;
  const schools = useMemo(
    () =>
      lateHour
        ? ZI_RULES.map((rule) => ({
            rule,
            bazi: solveBaziWithZiRule(chart.moment, chart.bazi.gender, rule, chart.season),
          }))
        : [],
    [chart, lateHour],
  );
  const solar = chart.snapshot.regionLng !== null;

  if (known && !lateHour && boundaries.length === 0 && !fold) return null;
  return (
    <div className={styles.notes}>
      <UnknownHourNote chart={chart} />
      {fold && (
        <section className={styles.note} aria-labelledby={foldTitle}>
          <h3 className={styles.noteTitle} id={foldTitle}>
            {chart.local?.fold === 'skipped' ? '当地时间被跳过' : '当地时间出现两次'}
          </h3>
          <p>{fold}</p>
        </section>
      )}
      {boundaries.length > 0 && (
        <section className={styles.note} aria-labelledby={boundaryTitle}>
          <h3 className={styles.noteTitle} id={boundaryTitle}>
            出生时间接近交界{solar ? '（按真太阳时）' : ''}
          </h3>
          <ul className={styles.noteList}>
            {boundaries.map((b) => (
              <li key={b.label}>{boundarySentence(b)}</li>
            ))}
          </ul>
          <p className={styles.noteHint}>
            交界前后十五分钟内，记录稍有出入就会换柱，请核对出生时间。
            {chart.local && '节气时刻为北京时间。'}
          </p>
        </section>
      )}
      {lateHour && (
        <section className={styles.note} aria-labelledby={ziTitle}>
          <h3 className={styles.noteTitle} id={ziTitle}>
            23 点后出生：子时各派排法不同
          </h3>
          <ul className={styles.noteList}>
            {schools.map(({ rule, bazi }) => (
              <li key={rule} className={styles.schoolRow}>
                <span>
                  {ZI_RULE_NAMES[rule]}：日柱 {bazi.dayPillar}、时柱 {bazi.hourPillar}
                  {rule === chart.ziRule && <strong className={styles.current}>（当前）</strong>}
                </span>
                {rule !== chart.ziRule && (
                  <AccessibleAction className={styles.inlineAction} onClick={() => setZiRule(rule)}>
                    改用{ZI_RULE_NAMES[rule].replace('（默认）', '')}
                  </AccessibleAction>
                )}
              </li>
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}

function at(m: Date): string {
  return `${formatDate(m)} ${formatTime(m)}`;
}

/**
 * China's summer time, said before the chart: the correction the entry carries (with its undo),
 * or, while nobody has said which clock the time was read from, the offer of the correction.
 */
export function SummerTimeNote({
  chart,
  onChoose,
}: {
  chart: ChartResult;
  onChoose: (choice: SummerTimeChoice) => void;
}) {
  const dstTitle = useId();
  // Without an hour there is no clock reading to correct; abroad the zone's own clock changes are
  // read when casting (the note above names them).
  const info = useMemo(() => (chart.unknownHour || chart.local ? null : summerTimeOf(chart.clock)), [chart]);
  if (chart.local) return null;
  const choice = chart.unknownHour ? undefined : chart.snapshot.summerTime;
  if (choice === 'summer') {
    return (
      <section className={styles.note} aria-labelledby={dstTitle}>
        <h3 className={styles.noteTitle} id={dstTitle}>
          已按标准北京时间排盘
        </h3>
        <p>
          钟面上的 {at(chart.clock)} 是夏令时，已减去 1 小时，按标准北京时间 {at(chart.entered)}{' '}
          排盘。档案里保存的仍是钟面时间，并记下了这一更正。
        </p>
        <AccessibleAction className={styles.secondary} onClick={() => onChoose('standard')}>
          撤销更正，按钟面时间 {formatTime(chart.clock)} 排盘
        </AccessibleAction>
      </section>
    );
  }
  if (!info) return null;
  if (choice === 'standard') {
    if (info.kind === 'skipped') return null;
    return (
      <section className={styles.note} aria-labelledby={dstTitle}>
        <h3 className={styles.noteTitle} id={dstTitle}>
          按钟面时间排盘
        </h3>
        <p>已记下钟面上的 {at(chart.clock)} 是标准北京时间，未作夏令时更正。</p>
        <AccessibleAction className={styles.secondary} onClick={() => onChoose('summer')}>
          改为夏令时，减 1 小时排盘
        </AccessibleAction>
      </section>
    );
  }
  return <SummerNote info={info} entered={chart.clock} onChoose={onChoose} />;
}

function SummerNote({
  info,
  entered,
  onChoose,
}: {
  info: SummerTime;
  entered: Date;
  onChoose: (choice: SummerTimeChoice) => void;
}) {
  const dstTitle = useId();
  const at = `${formatDate(entered)} ${formatTime(entered)}`;
  if (info.kind === 'skipped') {
    return (
      <section className={styles.note} aria-labelledby={dstTitle}>
        <h3 className={styles.noteTitle} id={dstTitle}>
          这一时刻在夏令时开始时被跳过
        </h3>
        <p>
          {formatDate(entered)} 当天实行夏令时，时钟从{' '}
          {formatTime(new Date(entered.getTime() - (entered.getTime() % 3_600_000)))}{' '}
          直接拨快一小时，钟面上没有出现过 {formatTime(entered)}。请核对出生时间；目前按标准北京时间 {at}{' '}
          排盘。
        </p>
      </section>
    );
  }
  const standard = `${formatDate(info.standard)} ${formatTime(info.standard)}`;
  return (
    <section className={styles.note} aria-labelledby={dstTitle}>
      <h3 className={styles.noteTitle} id={dstTitle}>
        {info.kind === 'repeated' ? '这一小时在夏令时结束时出现了两次' : '出生时正实行夏令时'}
      </h3>
      <p>
        {info.kind === 'repeated'
          ? `1986—1991 年夏季时钟拨快一小时；${formatDate(entered)} 夏令时结束，时钟拨回一小时，${formatTime(entered)} 前后的一小时出现两次。若是第一次，标准北京时间为 ${standard}；若是第二次，现在的排盘已是标准时间。`
          : `1986—1991 年夏季时钟拨快一小时。钟面上的 ${at} 相当于标准北京时间 ${standard}。现在按钟面时间排盘。`}
      </p>
      <div>
        <AccessibleAction className={styles.secondary} onClick={() => onChoose('summer')}>
          按标准时间 {standard} 重新排盘
        </AccessibleAction>
        <AccessibleAction className={styles.secondary} onClick={() => onChoose('standard')}>
          钟面时间已是标准时间
        </AccessibleAction>
      </div>
    </section>
  );
}
