import { type BirthSnapshot, birthToDate, birthToLunar, parseSnapshot, type RegionCounts } from '../../bazi';
import type { LunarDate, Moment } from '../../calendar';

export interface BirthState extends BirthSnapshot {
  /** submissions so far; 0 = nothing submitted, no chart is shown */
  submitTrigger: number;
  /** The entry of the latest submission; every chart page casts from this, never from later edits. */
  submitted: BirthSnapshot | null;
}

export interface BirthStore {
  getState(): BirthState;
  subscribe(listener: () => void): () => void;
  setBirth(patch: Partial<BirthSnapshot>): void;
  submit(): void;
  getSnapshot(): BirthSnapshot;
  /** Validates against the region list (indices are dropped when none is given) and submits. */
  loadAndSubmit(snapshot: Readonly<Record<string, unknown>>, regions?: RegionCounts): void;
  toDate(): Moment;
  toLunar(): LunarDate;
  resetToDefault(): void;
}

// A summer-time choice belongs to the clock time it was made for.
const CLOCK_KEYS: readonly (keyof BirthSnapshot)[] = [
  'calType',
  'year',
  'month',
  'day',
  'isLeapMonth',
  'hour',
  'minute',
];

const SNAPSHOT_KEYS: readonly (keyof BirthSnapshot)[] = [
  ...CLOCK_KEYS,
  'gender',
  'regionProvince',
  'regionCity',
  'regionCounty',
  'regionName',
  'regionLng',
  'timeZone',
  'summerTime',
];

function pick(state: BirthSnapshot): BirthSnapshot {
  const out: Record<string, unknown> = {};
  // Beijing time is the entry without a zone, as the parser reads it.
  for (const key of SNAPSHOT_KEYS) {
    if (state[key] !== undefined && (key !== 'timeZone' || state.timeZone)) out[key] = state[key];
  }
  return out as unknown as BirthSnapshot;
}

/**
 * The birth entry of the whole run. Every operation applies to the latest state at once, so a
 * `setBirth` followed by `submit` in the same turn both take effect, in that order.
 */
export interface BirthStoreOptions {
  /** A submission to start from (the one a reload brings back). */
  submitted?: BirthSnapshot | null;
  /** Told of every change of the submitted entry. */
  onSubmitted?: (submitted: BirthSnapshot | null) => void;
}

export function createBirthStore(defaults: BirthSnapshot, options: BirthStoreOptions = {}): BirthStore {
  const start = pick(defaults);
  const resumed = options.submitted ? pick(options.submitted) : null;
  let state: BirthState = resumed
    ? { ...resumed, submitTrigger: 1, submitted: resumed }
    : { ...start, submitTrigger: 0, submitted: null };
  const listeners = new Set<() => void>();
  const replace = (next: BirthState) => {
    const changed = next.submitted !== state.submitted;
    state = next;
    if (changed) options.onSubmitted?.(next.submitted);
    for (const listener of [...listeners]) listener();
  };
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setBirth(patch) {
      const next: BirthState = { ...state };
      for (const key of SNAPSHOT_KEYS) {
        if (key in patch) (next as unknown as Record<string, unknown>)[key] = patch[key];
      }
      const moved = CLOCK_KEYS.some((key) => key in patch && patch[key] !== state[key]);
      if (moved && !('summerTime' in patch)) next.summerTime = undefined;
      replace(next);
    },
    submit() {
      replace({ ...state, submitTrigger: state.submitTrigger + 1, submitted: pick(state) });
    },
    getSnapshot: () => pick(state),
    loadAndSubmit(snapshot, regions = []) {
      const entry = parseSnapshot(snapshot, 'clamp', regions);
      replace({ ...entry, submitTrigger: state.submitTrigger + 1, submitted: pick(entry) });
    },
    toDate: () => birthToDate(state),
    toLunar: () => birthToLunar(state),
    resetToDefault() {
      replace({ ...start, submitTrigger: 0, submitted: null });
    },
  };
}
