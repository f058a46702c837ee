// The chart context: the small record of chart results that an analysis request may carry once
// the reader has agreed. Every text is cut and every number clamped to the limits the relay checks.
import type { BaziResult, DayunTimelineEntry, DetailResult, LiunianEntry, LocalClock } from '../bazi';
import {
  type ChartContext,
  checkChartContext,
  FOCUS_TYPES,
  type FocusType,
  HOUR_UNKNOWN_TEXT,
  CONTEXT_LIMITS as L,
  type SentFocus,
  type SentPeriod,
} from './protocol';

/** What the detail page points at when it opens the analysis page. */
export interface AiFocus {
  type: string;
  label: string;
  dayun?: DayunTimelineEntry;
  liunian?: LiunianEntry;
  keyword?: string;
}

/** Trimmed and cut to its first `max` UTF-16 code units; anything but a text is the empty text. */
export function shortText(value: unknown, max = 30): string {
  if (typeof value !== 'string') return '';
  return value.trim().slice(0, max);
}

/** A whole number 0..max (halves up); anything but a finite number is 0. */
export function safeCount(value: unknown, max = 100): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(max, Math.max(0, Math.floor(n + 0.5)));
}

/** Names through shortText, empty ones and repeats dropped (first stays), at most `limit`. */
function nameList(values: unknown, limit: number): string[] {
  if (!Array.isArray(values)) return [];
  const out: string[] = [];
  const seen = new Set<string>();
  for (const v of values) {
    const name = shortText(v, L.shenshaName);
    if (!name || seen.has(name)) continue;
    seen.add(name);
    out.push(name);
    if (out.length === limit) break;
  }
  return out;
}

function period(entry: Partial<SentPeriod>): SentPeriod {
  return {
    ganzhi: shortText(entry.ganzhi, L.focusGanzhi),
    shishenGan: shortText(entry.shishenGan, L.focusShishen),
    shishenZhi: shortText(entry.shishenZhi, L.focusShishen),
    shensha: nameList(entry.shensha, L.focusShenshaEntries),
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The focus as it is sent, or null for no focus or an unknown type. */
export function sanitizeFocus(focus: AiFocus | null | undefined): SentFocus | null {
  if (!isRecord(focus) || !FOCUS_TYPES.includes(focus.type as FocusType)) return null;
  const sent: SentFocus = { type: focus.type as FocusType, label: shortText(focus.label, L.focusLabel) };
  if (isRecord(focus.dayun)) {
    const d = focus.dayun;
    sent.dayun = {
      age: shortText(d.age, L.focusAge),
      startYear: safeCount(d.startYear, L.focusYear),
      ...period(d),
    };
  }
  if (isRecord(focus.liunian)) {
    sent.liunian = { year: safeCount(focus.liunian.year, L.focusYear), ...period(focus.liunian) };
  }
  const keyword = shortText(focus.keyword, L.focusKeyword);
  if (keyword) sent.keyword = keyword;
  return sent;
}

const POSITIONS = ['year', 'month', 'day', 'hour'] as const;

/**
 * The chart context of one chart, with the focus when it is a valid one. `local` is the clock of a
 * birth abroad: it goes as offset and zone only; the place itself never leaves the device.
 */
export function buildAiChartContext(
  bazi: BaziResult,
  detail: DetailResult,
  focus?: AiFocus | null,
  local?: LocalClock | null,
): ChartContext {
  const byPillar = detail.allShenshaByPillar;
  const shensha = nameList(
    [...detail.shensha.map((s) => s.name), ...POSITIONS.flatMap((p) => byPillar[p])],
    L.shenshaEntries,
  );
  const context: ChartContext = {
    version: 1,
    pillars: {
      year: shortText(bazi.yearPillar, L.pillar),
      month: shortText(bazi.monthPillar, L.pillar),
      day: shortText(bazi.dayPillar, L.pillar),
      // An unknown hour is sent as 不详, which the protocol takes in the hour's place only.
      hour: bazi.hourPillar === null ? HOUR_UNKNOWN_TEXT : shortText(bazi.hourPillar, L.pillar),
    },
    dayMaster: shortText(bazi.dayGan, L.dayMaster),
    nayin: {
      year: shortText(bazi.yearNayin, L.nayin),
      month: shortText(bazi.monthNayin, L.nayin),
      day: shortText(bazi.dayNayin, L.nayin),
      hour: bazi.hourPillar === null ? HOUR_UNKNOWN_TEXT : shortText(bazi.hourNayin, L.nayin),
    },
    wuxing: detail.wuxingStrength.slice(0, L.wuxingEntries).map((e) => ({
      element: shortText(e.element, L.element),
      score: safeCount(e.score, L.score),
      strength: shortText(e.strength, L.strength),
    })),
    preferences: detail.xiYongShen
      .map((p) => shortText(p, L.preference))
      .filter(Boolean)
      .slice(0, L.preferences),
    tenGods: detail.shiShenDist.slice(0, L.tenGodEntries).map((e) => ({
      name: shortText(e.name, L.tenGodName),
      count: safeCount(e.count, L.tenGodCount),
    })),
    shensha,
    dayMasterStrength: shortText(detail.riZhuQiangRuo, L.dayMasterStrength),
  };
  if (local) {
    const clock = {
      offsetMinutes: Math.min(14 * 60, Math.max(-12 * 60, Math.trunc(local.offsetMs / 60_000))),
      timeZone: local.timeZone,
    };
    // A zone name the relay would refuse is left out rather than cost the whole request.
    if (checkChartContext({ ...context, clock }).ok) context.clock = clock;
  }
  const sent = sanitizeFocus(focus);
  // A focus the relay would refuse (a label of its own words, a term outside the engine's names)
  // is left out, so that the page offers no topic that cannot be sent.
  if (sent && checkChartContext({ ...context, focus: sent }).ok) context.focus = sent;
  return context;
}

let pending: AiFocus | null = null;

/** Puts a focus into the hand-over slot (memory only), replacing what was there. */
export function setPendingAiFocus(focus: AiFocus | null): void {
  pending = focus;
}

/** Takes the pending focus once: the slot is empty afterwards. */
export function consumePendingAiFocus(): AiFocus | null {
  const focus = pending;
  pending = null;
  return focus;
}
