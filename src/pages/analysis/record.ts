// The analysis record and the wait, as one small store: the handlers that run after an answer
// arrives read the current state from it instead of keeping refs beside React state. Written here
// rather than taken from a library: React's useSyncExternalStore needs only subscribe and read.
import type { AnalysisMessage, AnalysisRequest } from './analysis';
import { nextMessageId } from './analysis';

export interface RecordState {
  entries: readonly AnalysisMessage[];
  waiting: boolean;
  /** The reader agreed to send the chart context. */
  attached: boolean;
}

export const EMPTY_RECORD: RecordState = { entries: [], waiting: false, attached: false };

export type RecordAction =
  | { type: 'ask'; title: string; prompt: string }
  | { type: 'answered'; content: string; model: string; question: string; signature: string }
  /** `staleHistory`: the relay no longer accepts the earlier answers, so none is sent again. */
  | { type: 'failed'; content: string; retry: AnalysisRequest; staleHistory?: boolean }
  | { type: 'cancelled'; notice: string }
  /** A retry takes the place of its notice. */
  | { type: 'retry'; id: number }
  | { type: 'settled' }
  | { type: 'attach'; on: boolean }
  | { type: 'clear' };

const entry = (e: Omit<AnalysisMessage, 'id'>): AnalysisMessage => ({ id: nextMessageId(), ...e });

export function recordReducer(state: RecordState, action: RecordAction): RecordState {
  switch (action.type) {
    case 'ask':
      return {
        ...state,
        waiting: true,
        entries: [
          ...state.entries,
          entry({ role: 'user', content: `分析项目：${action.title}`, requestContent: action.prompt }),
        ],
      };
    case 'answered':
      return {
        ...state,
        waiting: false,
        entries: [
          ...state.entries,
          entry({
            role: 'assistant',
            content: action.content,
            model: action.model,
            question: action.question,
            signature: action.signature,
          }),
        ],
      };
    case 'failed': {
      const kept = action.staleHistory ? state.entries.map(({ signature: _, ...e }) => e) : state.entries;
      return {
        ...state,
        waiting: false,
        entries: [
          ...kept,
          entry({ role: 'assistant', content: action.content, error: true, retry: action.retry }),
        ],
      };
    }
    case 'cancelled':
      return {
        ...state,
        waiting: false,
        entries: [...state.entries, entry({ role: 'assistant', content: action.notice, error: true })],
      };
    case 'retry':
      return { ...state, waiting: true, entries: state.entries.filter((e) => e.id !== action.id) };
    case 'settled':
      return { ...state, waiting: false };
    case 'attach':
      return { ...state, attached: action.on };
    case 'clear':
      return EMPTY_RECORD;
  }
}

export interface RecordStore {
  get(): RecordState;
  dispatch(action: RecordAction): void;
  subscribe(listener: () => void): () => void;
}

export function createRecordStore(initial: RecordState = EMPTY_RECORD): RecordStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    dispatch(action) {
      const next = recordReducer(state, action);
      if (next === state) return;
      state = next;
      for (const l of listeners) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
