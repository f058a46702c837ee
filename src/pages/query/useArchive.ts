import { useCallback, useEffect, useRef, useState } from 'react';
import { type BirthSnapshot, parseSnapshot } from '../../bazi';
import { showToast } from '../../platform/notice';
import { random } from '../../platform/random';
import { onExternalChange } from '../../platform/storage';
import {
  type ArchiveState,
  BIRTH_RECORDS_KEY,
  type BirthRecord,
  loadBirthArchive,
  saveBirthRecords,
  upsertBirthRecord,
} from './archive';

export const SAVE_FAILED = '档案未能保存：本机存储不可用或已满，列表保持原样';
export const NEWER_ARCHIVE = '本机档案由更新版本的珩笺写入，这里只能查看和导出，不能修改。';

export interface ArchiveApi {
  records: BirthRecord[];
  status: ArchiveState['status'];
  readOnly: boolean;
  /** Saves a changed list; on failure keeps what is stored and says so. Returns whether it was saved. */
  commit: (next: BirthRecord[]) => boolean;
  /** Inserts or refreshes an entry; false when it could not be kept. */
  remember: (input: BirthSnapshot) => boolean;
}

/** The page's archive list: loaded on opening, written whole, and refreshed when another window changes it. */
export function useArchive(): ArchiveApi {
  const [state, setState] = useState<ArchiveState>(() => loadBirthArchive(Date.now()));
  const latest = useRef(state);
  latest.current = state;

  useEffect(
    () =>
      onExternalChange(BIRTH_RECORDS_KEY, () => {
        setState(loadBirthArchive(Date.now()));
      }),
    [],
  );

  const commit = useCallback((next: BirthRecord[]) => {
    if (latest.current.status === 'newer') {
      showToast('本机档案由更新版本写入，未作修改');
      return false;
    }
    const saved = saveBirthRecords(next, Date.now());
    if (!saved.ok) {
      showToast(saved.code === 'newerArchive' ? '本机档案由更新版本写入，未作修改' : SAVE_FAILED);
      // What is stored stays what the page shows.
      setState(loadBirthArchive(Date.now()));
      return false;
    }
    setState({ records: saved.records, status: 'ok' });
    return true;
  }, []);

  const remember = useCallback(
    (input: BirthSnapshot) => {
      if (!parseSnapshot(input, 'strict')) return false;
      if (latest.current.status === 'newer') return false;
      // Read again first: another window may have changed the archive since this page loaded it.
      const fresh = loadBirthArchive(Date.now());
      return commit(upsertBirthRecord(fresh.records, input, Date.now(), random));
    },
    [commit],
  );

  return {
    records: state.records,
    status: state.status,
    readOnly: state.status === 'newer',
    commit,
    remember,
  };
}
