import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { pad2 } from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { Modal } from '../../platform/Modal';
import { showConfirm } from '../../platform/notice';
import {
  type BirthRecord,
  exportBirthArchive,
  formatBirthInput,
  IMPORT_MESSAGES,
  importBirthArchive,
  importSummary,
  loadBirthRecords,
  MAX_PINNED,
  MAX_RECORDS,
  NAME_MAX,
  removeBirthRecord,
  renameBirthRecord,
  setBirthRecordPinned,
  undoImport,
} from './archive';
import styles from './BirthHistorySheet.module.css';

/** Biggest archive file accepted for import; an honest export of 30 records is far below it. */
const IMPORT_MAX_BYTES = 1_000_000;

export interface BirthHistorySheetProps {
  open: boolean;
  records: readonly BirthRecord[];
  readOnly: boolean;
  onClose: () => void;
  onSelect: (record: BirthRecord) => void;
  /** Saves a changed list; false when it could not be saved (the page keeps what is stored). */
  onSaved: (next: BirthRecord[]) => boolean;
  /** Clears everything; the page offers the undo. */
  onClear: () => void;
  /** Opens the two-chart comparison with this record as its first person. */
  onCompare: (record: BirthRecord) => void;
}

/** The archive sheet: reopen, rename, pin, delete, clear, export and import. */
export function BirthHistorySheet({
  open,
  records,
  readOnly,
  onClose,
  onSelect,
  onSaved,
  onClear,
  onCompare,
}: BirthHistorySheetProps) {
  const titleId = useId();
  const [editing, setEditing] = useState<{ id: string; text: string } | null>(null);
  const fileRef = useRef<HTMLInputElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  // The sheet's own messages stay in it, beside the list they are about, until the next one.
  const [message, setMessage] = useState('');
  // The ids an import just added, while its undo is offered (until the next message).
  const [imported, setImported] = useState<string[] | null>(null);
  const say = (text: string) => {
    setMessage(text);
    setImported(null);
  };

  useEffect(() => {
    if (!open) {
      setEditing(null);
      setMessage('');
      setImported(null);
    }
  }, [open]);

  const commitRename = () => {
    if (!editing) return;
    const result = renameBirthRecord(records, editing.id, editing.text, Date.now());
    if (!result.ok) {
      if (result.code === 'emptyName') say('名称不能为空');
      else setEditing(null);
      return;
    }
    if (onSaved(result.records)) setEditing(null);
  };

  const togglePin = (r: BirthRecord) => {
    const result = setBirthRecordPinned(records, r.id, !r.pinned, Date.now());
    if (!result.ok) {
      if (result.code === 'pinLimit') say(`最多置顶 ${MAX_PINNED} 条`);
      return;
    }
    onSaved(result.records);
  };

  const remove = async (r: BirthRecord) => {
    const ok = await showConfirm({
      title: '删除记录',
      content: `确定删除“${r.name}”吗？`,
      confirmText: '删除',
    });
    if (!ok) return;
    if (onSaved(removeBirthRecord(records, r.id))) headingRef.current?.focus();
  };

  const exportFile = () => {
    const text = exportBirthArchive(records, Date.now());
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const a = document.createElement('a');
    const d = new Date();
    const stamp = `${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}`;
    a.href = url;
    a.download = `珩笺档案-${stamp}.json`;
    document.body.append(a);
    a.click();
    a.remove();
    window.setTimeout(() => URL.revokeObjectURL(url), 1000);
    say(`已导出 ${records.length} 条记录`);
  };

  const importFile = async (file: File | undefined) => {
    if (!file) return;
    if (file.size > IMPORT_MAX_BYTES) {
      say(IMPORT_MESSAGES.fileTooLarge);
      return;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      say(IMPORT_MESSAGES.fileUnreadable);
      return;
    }
    // Added to what is stored now, not to a list another window may have changed.
    const result = importBirthArchive(loadBirthRecords(Date.now()), text);
    if (!result.ok) {
      say(IMPORT_MESSAGES[result.code]);
      return;
    }
    if (result.addedIds.length > 0 && !onSaved(result.records)) return;
    say(importSummary(result.report));
    setImported(result.addedIds.length > 0 ? result.addedIds : null);
  };

  const takeBackImport = () => {
    if (!imported) return;
    // Only what the import added leaves; anything changed since stays.
    if (onSaved(undoImport(loadBirthRecords(Date.now()), imported))) {
      say(`已撤销导入，移除了导入的 ${imported.length} 条记录`);
      setImported(null);
    }
  };

  return (
    <Modal open={open} onClose={onClose} labelledBy={titleId} variant="sheet" className={styles.panel}>
      <div className={styles.head}>
        <div>
          <h2 className={styles.title} id={titleId} ref={headingRef} tabIndex={-1}>
            最近查询与常用档案
          </h2>
          <p className={styles.subtitle}>
            仅保存在当前设备 · {records.length}/{MAX_RECORDS}
          </p>
        </div>
        <AccessibleAction className={styles.close} label="关闭查询档案" onClick={onClose}>
          ×
        </AccessibleAction>
      </div>
      {readOnly && (
        <p className={styles.readOnly} role="note">
          这份档案由更新版本的珩笺写入，这里只能查看、打开和导出，不能修改。
        </p>
      )}
      <p className={styles.message} role="status">
        {message}
      </p>
      {imported && !readOnly && (
        <AccessibleAction className={styles.undoImport} onClick={takeBackImport}>
          撤销这次导入
        </AccessibleAction>
      )}
      <div className={styles.list}>
        {records.length === 0 ? (
          <p className={styles.empty}>暂无记录，生成一次查询结果后会自动保存。</p>
        ) : (
          <ul className={styles.items}>
            {records.map((r) => (
              <li key={r.id} className={styles.item}>
                <AccessibleAction className={styles.main} onClick={() => onSelect(r)}>
                  <span className={styles.nameLine}>
                    {r.pinned && <span className={styles.tag}>置顶</span>}
                    <span className={styles.name}>{r.name}</span>
                  </span>
                  <span className={styles.desc}>{formatBirthInput(r.input)}</span>
                </AccessibleAction>
                {editing?.id === r.id ? (
                  <RenameRow
                    text={editing.text}
                    onText={(text) => setEditing({ id: r.id, text })}
                    onSave={commitRename}
                    onCancel={() => setEditing(null)}
                  />
                ) : (
                  !readOnly && (
                    <div className={styles.actions}>
                      <AccessibleAction
                        className={styles.action}
                        label={`改名：${r.name}`}
                        onClick={() => setEditing({ id: r.id, text: r.name })}
                      >
                        改名
                      </AccessibleAction>
                      <AccessibleAction
                        className={styles.action}
                        label={`${r.pinned ? '取消置顶' : '置顶'}：${r.name}`}
                        onClick={() => togglePin(r)}
                      >
                        {r.pinned ? '取消置顶' : '置顶'}
                      </AccessibleAction>
                      <AccessibleAction
                        className={styles.action}
                        label={`对照：${r.name}`}
                        onClick={() => onCompare(r)}
                      >
                        对照
                      </AccessibleAction>
                      <AccessibleAction
                        className={`${styles.action} ${styles.danger}`}
                        label={`删除：${r.name}`}
                        onClick={() => remove(r)}
                      >
                        删除
                      </AccessibleAction>
                    </div>
                  )
                )}
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.foot}>
        {records.length > 0 && (
          <AccessibleAction className={styles.footAction} onClick={exportFile}>
            导出档案
          </AccessibleAction>
        )}
        {!readOnly && (
          <>
            <AccessibleAction className={styles.footAction} onClick={() => fileRef.current?.click()}>
              导入档案
            </AccessibleAction>
            <input
              ref={fileRef}
              className={styles.file}
              type="file"
              accept="application/json,.json"
              tabIndex={-1}
              aria-hidden="true"
              onChange={(e) => {
                const file = e.currentTarget.files?.[0];
                e.currentTarget.value = '';
                void importFile(file);
              }}
            />
          </>
        )}
        {records.length > 0 && !readOnly && (
          <AccessibleAction className={`${styles.footAction} ${styles.danger}`} onClick={onClear}>
            清空全部记录
          </AccessibleAction>
        )}
      </div>
    </Modal>
  );
}

function RenameRow({
  text,
  onText,
  onSave,
  onCancel,
}: {
  text: string;
  onText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    ref.current?.focus();
    ref.current?.select();
  }, []);
  return (
    <div className={styles.rename}>
      <input
        ref={ref}
        className={styles.input}
        value={text}
        maxLength={NAME_MAX}
        enterKeyHint="done"
        aria-label="新名称"
        onChange={(e) => onText(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            e.preventDefault();
            onSave();
          }
        }}
      />
      <AccessibleAction className={`${styles.action} ${styles.primary}`} onClick={onSave}>
        保存
      </AccessibleAction>
      <AccessibleAction className={styles.action} onClick={onCancel}>
        取消
      </AccessibleAction>
    </div>
  );
}
