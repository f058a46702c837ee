import { Fragment, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { castChart, SHENG_XIAO } from '../../bazi';
import { dayNumber, FIRST_DAY, fromDayNumber, LAST_DAY, type Moment, ZHI } from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { PageShell } from '../../components/PageShell';
import type { ReturnTarget } from '../../components/ReturnAndShare';
import {
  ACT_GROUPS,
  type DayFilter,
  type DaySearch,
  explainPrinted,
  type FoundDay,
  findDays,
  getShengXiao,
  zhiOfShengXiao,
} from '../../huangli';
import { formatDateParam } from '../../pages/calendar/dateParam';
import { useToday } from '../../pages/calendar/useToday';
import { now } from '../../platform/clock';
import { showToast } from '../../platform/notice';
import { PAGE_PATHS } from '../../platform/paths';
import { DatePicker } from '../../platform/pickers';
import { Switch } from '../../platform/pickers/Switch';
import { push, setQuery, usePage } from '../../platform/router';
import { PageHead } from '../PageHead';
import { ArchiveChooser } from '../query/ArchiveChooser';
import type { BirthRecord } from '../query/archive';
import styles from './ZeriPage.module.css';
import { MAX_SPAN, nextDays, parseZeriQuery, SPANS, type ZeriState, zeriQuery } from './zeriQuery';

const WEEKDAY = ['日', '一', '二', '三', '四', '五', '六'] as const;
const PAGE = 40;
const ANIMALS = ZHI.map((z) => getShengXiao(z));

const FILTER_NAMES: Readonly<Record<DayFilter, string>> = {
  huangdao: '只看黄道日',
  clash: '避开与生肖相冲的日子',
  broken: '避开月破与诸事不宜的日子',
};

/** The range's two ends, on their buttons. */
const END_NAMES = { from: '起日', to: '止日' } as const;

/** 2027年3月5日 */
function dateText(day: number): string {
  const m = fromDayNumber(day);
  return `${m.getUTCFullYear()}年${m.getUTCMonth() + 1}月${m.getUTCDate()}日`;
}

export function shareTitle(act: string | null): string {
  return act ? `珩笺 · 择日 · 宜${act}` : '珩笺 · 择日';
}

const RETURN_TO: ReturnTarget = {
  label: '返回日历',
  path: PAGE_PATHS.calendar,
  failure: '日历页打开失败，请重试',
};

export default function ZeriPage() {
  const { active, query } = usePage();
  const today = Math.min(LAST_DAY, Math.max(FIRST_DAY, useToday(active)));
  const [state, setState] = useState<ZeriState>(() => parseZeriQuery(query, today).state);
  // The record an animal was taken from, to say so beside the filter.
  const [animalFrom, setAnimalFrom] = useState<string | null>(null);
  const [archiveOpen, setArchiveOpen] = useState(false);
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  const fromButton = useRef<HTMLButtonElement>(null);
  const toButton = useRef<HTMLButtonElement>(null);
  const archiveButton = useRef<HTMLButtonElement>(null);

  // What the address said when the page read it last, so our own writes are not read back as news.
  const written = useRef<string>('');
  useEffect(() => {
    const key = JSON.stringify(query);
    if (key === written.current) return;
    const parsed = parseZeriQuery(query, today);
    if (parsed.messages.length > 0) showToast(parsed.messages.join('；'));
    setState(parsed.state);
    const fixed = zeriQuery(parsed.state);
    written.current = JSON.stringify(fixed);
    // A bad address is put right in place, so a reload or a share does not repeat the message.
    if (parsed.messages.length > 0 || query.from === undefined) void setQuery(fixed, 'replace');
  }, [query, today]);

  const update = useCallback((change: Partial<ZeriState>) => {
    setState((s) => {
      const next = { ...s, ...change };
      const q = zeriQuery(next);
      written.current = JSON.stringify(q);
      void setQuery(q, 'replace');
      return next;
    });
  }, []);

  const search = useMemo<DaySearch | null>(() => {
    if (!state.act) return null;
    return findDays({
      act: state.act,
      from: fromDayNumber(state.from),
      to: fromDayNumber(state.to),
      huangdaoOnly: state.huangdao,
      avoidClash: state.avoid ? zhiOfShengXiao(state.avoid) : undefined,
      avoidBroken: state.broken,
    });
  }, [state]);

  const pick = (m: Moment) => {
    const d = Math.min(LAST_DAY, Math.max(FIRST_DAY, dayNumber(m)));
    const side = picking;
    setPicking(null);
    if (side === 'from') {
      const to = Math.max(d, Math.min(state.to, d + MAX_SPAN - 1));
      if (state.to - d + 1 > MAX_SPAN) showToast(`一次最多查 ${MAX_SPAN} 天，止日已随之移动`);
      update({ from: d, to });
    } else if (side === 'to') {
      const from = Math.min(d, Math.max(state.from, d - MAX_SPAN + 1));
      if (d - state.from + 1 > MAX_SPAN) showToast(`一次最多查 ${MAX_SPAN} 天，起日已随之移动`);
      update({ from, to: d });
    }
  };

  const chooseRecord = (r: BirthRecord) => {
    setArchiveOpen(false);
    try {
      const animal = SHENG_XIAO[castChart(r.input, { now: now() }).bazi.yearZhi];
      setAnimalFrom(r.name);
      update({ avoid: animal });
    } catch {
      showToast('这份档案的出生信息无法推算生肖，请直接选择生肖');
    }
  };

  const sharePath = `${PAGE_PATHS.zeri}?${new URLSearchParams(zeriQuery(state)).toString()}`;

  return (
    <PageShell tab="calendar">
      <PageHead
        page="zeri"
        className={styles.action}
        back={RETURN_TO}
        share={{ title: shareTitle(state.act), path: sharePath }}
      />
      <div className={styles.layout}>
        <div className={styles.controls}>
          <ActPicker act={state.act} onChoose={(act) => update({ act })} />
          <section className={styles.card} aria-labelledby="zeri-range">
            <h2 id="zeri-range" className={styles.cardTitle}>
              日子范围
            </h2>
            <fieldset className={styles.buttons}>
              <legend className={styles.visuallyHidden}>常用范围</legend>
              {SPANS.map((n) => {
                const r = nextDays(today, n);
                const on = state.from === r.from && state.to === r.to;
                return (
                  <AccessibleAction key={n} className={styles.choice} pressed={on} onClick={() => update(r)}>
                    {on && (
                      <span className={styles.mark} aria-hidden="true">
                        ✓
                      </span>
                    )}
                    今后 {n} 天
                  </AccessibleAction>
                );
              })}
            </fieldset>
            <div className={styles.range}>
              {(['from', 'to'] as const).map((end) => (
                <Fragment key={end}>
                  {end === 'to' && <span aria-hidden="true">至</span>}
                  <AccessibleAction
                    ref={end === 'to' ? toButton : fromButton}
                    className={styles.dateButton}
                    expanded={picking === end}
                    label={`${END_NAMES[end]} ${dateText(state[end])}，点按更改`}
                    onClick={() => setPicking(end)}
                  >
                    <span className={styles.dateLabel}>{END_NAMES[end]}</span>
                    {dateText(state[end])}
                  </AccessibleAction>
                </Fragment>
              ))}
            </div>
            <p className={styles.note}>
              共 {state.to - state.from + 1} 天；一次最多查 {MAX_SPAN} 天。
            </p>
          </section>
          <section className={styles.card} aria-labelledby="zeri-filters">
            <h2 id="zeri-filters" className={styles.cardTitle}>
              筛选
            </h2>
            <FilterSwitch
              label={FILTER_NAMES.huangdao}
              hint="值神为青龙、明堂、金匮、天德、玉堂、司命的日子"
              checked={state.huangdao}
              onChange={(huangdao) => update({ huangdao })}
            />
            <FilterSwitch
              label={FILTER_NAMES.broken}
              hint="破日，以及历书写着“诸事不宜”的日子"
              checked={state.broken}
              onChange={(broken) => update({ broken })}
            />
            <div className={styles.animalRow}>
              <label htmlFor="zeri-animal" className={styles.filterLabel}>
                避开与这个生肖相冲的日子
              </label>
              <select
                id="zeri-animal"
                className={styles.select}
                value={state.avoid ?? ''}
                onChange={(e) => {
                  setAnimalFrom(null);
                  update({ avoid: e.target.value || null });
                }}
              >
                <option value="">不按生肖筛选</option>
                {ANIMALS.map((a) => (
                  <option key={a} value={a}>
                    属{a}
                  </option>
                ))}
              </select>
              <AccessibleAction
                ref={archiveButton}
                className={styles.action}
                onClick={() => setArchiveOpen(true)}
              >
                从档案取生肖
              </AccessibleAction>
              {animalFrom && state.avoid && (
                <p className={styles.note}>
                  取自档案“{animalFrom}”：属{state.avoid}
                </p>
              )}
            </div>
          </section>
        </div>
        <Results search={search} state={state} />
      </div>
      <p className={styles.footnote}>历书内容仅供传统文化学习与参考，不作为生活决策依据。</p>
      <DatePicker
        open={picking !== null}
        title={picking === 'to' ? '选择止日' : '选择起日'}
        value={fromDayNumber(picking === 'to' ? state.to : state.from)}
        onConfirm={pick}
        onCancel={() => setPicking(null)}
        anchor={picking === 'to' ? toButton : fromButton}
        returnFocus={picking === 'to' ? toButton : fromButton}
      />
      <ArchiveChooser
        open={archiveOpen}
        title="从档案取生肖"
        emptyText="本机档案里还没有记录。可以直接在上面选择生肖。"
        onClose={() => setArchiveOpen(false)}
        onChoose={chooseRecord}
        returnFocus={archiveButton}
      />
    </PageShell>
  );
}

function FilterSwitch({
  label,
  hint,
  checked,
  onChange,
}: {
  label: string;
  hint: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  const id = useId();
  return (
    <div className={styles.filter}>
      <div>
        <span id={`${id}-label`} className={styles.filterLabel}>
          {label}
        </span>
        <span id={`${id}-hint`} className={styles.note}>
          {hint}
        </span>
      </div>
      <Switch checked={checked} onChange={onChange} labelledBy={`${id}-label`} describedBy={`${id}-hint`} />
    </div>
  );
}

function ActPicker({ act, onChoose }: { act: string | null; onChoose: (act: string) => void }) {
  const groupOf = (a: string | null) => ACT_GROUPS.find((g) => a !== null && g.words.includes(a)) ?? null;
  const [open, setOpen] = useState<string | null>(() => groupOf(act)?.name ?? ACT_GROUPS[0]?.name ?? null);
  // An act from the address opens its group.
  const [shownAct, setShownAct] = useState(act);
  if (shownAct !== act) {
    setShownAct(act);
    const g = groupOf(act);
    if (g && !g.words.includes(open ?? '')) setOpen(g.name);
  }
  const panelId = useId();
  const group = ACT_GROUPS.find((g) => g.name === open);
  return (
    <section className={styles.card} aria-labelledby="zeri-act">
      <h2 id="zeri-act" className={styles.cardTitle}>
        要做的事
        <span className={styles.chosen}>{act ? `已选：${act}` : '尚未选择'}</span>
      </h2>
      <fieldset className={styles.buttons}>
        <legend className={styles.visuallyHidden}>事项分类</legend>
        {ACT_GROUPS.map((g) => (
          <AccessibleAction
            key={g.name}
            className={styles.group}
            expanded={g.name === open}
            controls={g.name === open ? panelId : undefined}
            onClick={() => setOpen(g.name)}
          >
            {g.name}
            {g.name === open && (
              <span className={styles.mark} aria-hidden="true">
                ▾
              </span>
            )}
          </AccessibleAction>
        ))}
      </fieldset>
      {group && (
        <div id={panelId} className={styles.words}>
          <p className={styles.note}>
            {group.name}：{group.hint}
          </p>
          <div className={styles.buttons}>
            {group.words.map((w) => (
              <AccessibleAction
                key={w}
                className={styles.choice}
                pressed={w === act}
                onClick={() => onChoose(w)}
              >
                {w === act && (
                  <span className={styles.mark} aria-hidden="true">
                    ✓
                  </span>
                )}
                {w}
              </AccessibleAction>
            ))}
          </div>
        </div>
      )}
      {act && (
        <AccessibleAction className={styles.jump} onClick={toResults}>
          查看结果
        </AccessibleAction>
      )}
    </section>
  );
}

/** On one column the results stand below the filters: take the reader there. */
function toResults() {
  const heading = document.getElementById('zeri-results');
  heading?.scrollIntoView({ block: 'start' });
  heading?.focus({ preventScroll: true });
}

function Results({ search, state }: { search: DaySearch | null; state: ZeriState }) {
  const range = `${dateText(state.from)}至${dateText(state.to)}`;
  let summary: string;
  if (!search) summary = '先选一件要做的事。';
  else if (search.days.length > 0)
    summary = `${range}，历书宜“${search.act}”的日子，列出 ${search.days.length} 天。`;
  else if (search.suited === 0)
    summary = `${range}，历书没有一天宜“${search.act}”。可以把日子范围放长，或换一件相近的事。`;
  else summary = `${range}，历书宜“${search.act}”的 ${search.suited} 天都被筛选排除了。`;
  const relax = search?.filters.filter((f) => f.excluded > 0) ?? [];
  // A long list paints a page at a time, so a year's search shows in the next frame.
  const [shown, setShown] = useState({ search, count: PAGE });
  const count = shown.search === search ? shown.count : PAGE;
  if (shown.search !== search) setShown({ search, count: PAGE });
  const total = search?.days.length ?? 0;
  return (
    <section className={styles.results} aria-labelledby="zeri-results">
      <h2 id="zeri-results" className={styles.cardTitle} tabIndex={-1}>
        查询结果
      </h2>
      <div role="status" className={styles.summary}>
        <p>{summary}</p>
        {search && search.days.length === 0 && relax.length > 0 && (
          <ul className={styles.relax}>
            {relax.map((f) => (
              <li key={f.filter}>
                关掉“{FILTER_NAMES[f.filter]}”
                {f.alone > 0 ? `，可多找到 ${f.alone} 天` : `（它排除了 ${f.excluded} 天，与别的筛选重叠）`}
              </li>
            ))}
          </ul>
        )}
        {search && search.days.length > 0 && relax.length > 0 && (
          <p className={styles.note}>
            {relax.map((f) => `“${FILTER_NAMES[f.filter]}”排除了 ${f.excluded} 天`).join('；')}。
          </p>
        )}
      </div>
      {search && search.days.length > 0 && (
        <ol className={styles.list}>
          {search.days.slice(0, count).map((f) => (
            <ResultItem key={f.date.getTime()} found={f} act={search.act} />
          ))}
        </ol>
      )}
      {total > count && (
        <AccessibleAction className={styles.more} onClick={() => setShown({ search, count: count + PAGE })}>
          再显示 {Math.min(PAGE, total - count)} 天（已显示 {count} 天，共 {total} 天）
        </AccessibleAction>
      )}
    </section>
  );
}

function ResultItem({ found, act }: { found: FoundDay; act: string }) {
  const [open, setOpen] = useState(false);
  const panelId = useId();
  const { day } = found;
  const n = dayNumber(found.date);
  const title = `${dateText(n)} 星期${WEEKDAY[day.solar.weekday]}`;
  const href = `${PAGE_PATHS.calendar}?date=${formatDateParam(n)}`;
  const c = day.chongsha;
  return (
    <li className={styles.item}>
      <h3 className={styles.itemTitle}>{title}</h3>
      <p className={styles.itemLine}>
        农历{day.lunar.monthText}
        {day.lunar.dayText} · {day.ganzhi.year}年 {day.ganzhi.month}月 {day.ganzhi.day}日
      </p>
      <dl className={styles.facts}>
        <div>
          <dt>值神</dt>
          <dd>
            {day.valueShen.name}（{day.valueShen.type}）
          </dd>
        </div>
        <div>
          <dt>冲煞</dt>
          <dd>
            冲{c.shengxiao}（{c.chong}）煞{c.shaFang}
          </dd>
        </div>
      </dl>
      <p className={styles.reasons}>{found.reasons.join('；')}</p>
      <div className={styles.itemActions}>
        <AccessibleAction
          className={styles.action}
          expanded={open}
          controls={open ? panelId : undefined}
          onClick={() => setOpen((o) => !o)}
        >
          {open ? '收起书中的道理' : `为什么宜${act}`}
        </AccessibleAction>
        <a
          className={styles.link}
          href={href}
          onClick={(e) => {
            if (e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
            e.preventDefault();
            push(href).catch(() => showToast('日历页打开失败，请重试'));
          }}
        >
          在日历中查看<span className={styles.visuallyHidden}>{dateText(n)}</span>
        </a>
      </div>
      {open && <Explanation found={found} act={act} id={panelId} />}
    </li>
  );
}

function Explanation({ found, act, id }: { found: FoundDay; act: string; id: string }) {
  const e = explainPrinted(found.day, act, '宜');
  return (
    <div id={id} className={styles.explain}>
      {e.act && e.act !== act && <p className={styles.note}>书中称“{e.act}”</p>}
      {e.lines.map((l) => (
        <p key={l}>{l}</p>
      ))}
      {e.note && <p className={styles.explainNote}>{e.note}</p>}
    </div>
  );
}
