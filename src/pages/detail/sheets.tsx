import { type ReactNode, useEffect, useState } from 'react';
import type { DetailPillar, LiuyueEntry } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { Sheet } from '../../components/Sheet';
import { getGanZhiWangxiang } from './colors';
import styles from './DetailPage.module.css';
import type { ShenshaExplanation } from './shenshaText';

/** A sheet of the detail page: its title row with the ×, and while open its body. */
function DetailSheet({
  id,
  title,
  closeLabel,
  onClose,
  children,
}: {
  id: string;
  /** Null while closed. */
  title: string | null;
  closeLabel: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Sheet
      open={title !== null}
      onClose={onClose}
      title={title}
      titleId={id}
      close="×"
      closeLabel={closeLabel}
      className={styles.sheet}
      classes={{ head: styles.sheetHead, title: styles.sheetTitle, close: styles.close }}
    >
      {children}
    </Sheet>
  );
}

/** What a sheet's reader can do: close it, look a term up, or ask about it. */
interface SheetActions {
  onClose: () => void;
  onTerm: (t: string) => void;
  onAskTerm?: (keyword: string, label: string) => void;
}

export function PillarSheet({
  pillar,
  onClose,
  onTerm,
  onAskTerm,
  onShensha,
}: SheetActions & { pillar: DetailPillar | null; onShensha: (n: string) => void }) {
  const p = pillar;
  return (
    <DetailSheet
      id="pillar-sheet-title"
      title={p && `${p.label} ${p.pillar}`}
      closeLabel="关闭四柱详情"
      onClose={onClose}
    >
      {p && (
        <>
          <dl className={styles.sheetRows}>
            <dt>空亡：</dt>
            <dd>{p.kongWang || '—'}</dd>
            <dt>旬首：</dt>
            <dd>{p.xunShou || '—'}</dd>
            <dt>纳音：</dt>
            <dd>
              {p.nayin}
              {p.nayinWuxing && `（${p.nayinWuxing}）`}
            </dd>
          </dl>
          {p.nayin && (
            <div className={styles.sheetLinks}>
              <AccessibleAction className={styles.linkButton} onClick={() => onTerm(p.nayin)}>
                去知识库查看“{p.nayin}”
              </AccessibleAction>
              {onAskTerm && (
                <AccessibleAction
                  className={styles.linkButton}
                  onClick={() => onAskTerm(p.nayin, `${p.nayin} 纳音`)}
                >
                  结合命盘智能分析
                </AccessibleAction>
              )}
              {p.nayinWuxing && (
                <AccessibleAction className={styles.linkButton} onClick={() => onTerm(p.nayinWuxing)}>
                  查看{p.nayinWuxing}行知识
                </AccessibleAction>
              )}
            </div>
          )}
          <dl className={styles.sheetRows}>
            <dt>十二长生：</dt>
            <dd>{p.xingShen || '—'}</dd>
          </dl>
          <div className={styles.sheetBlock}>
            <p className={styles.sheetLabel}>全部神煞：</p>
            {p.allShensha.length === 0 ? (
              <p className={styles.none}>无</p>
            ) : (
              <div className={styles.names}>
                {p.allShensha.map((n) => (
                  <AccessibleAction key={n} className={styles.nameButton} onClick={() => onShensha(n)}>
                    {n}
                  </AccessibleAction>
                ))}
              </div>
            )}
          </div>
        </>
      )}
    </DetailSheet>
  );
}

/** The explanation texts live with the knowledge corpus, loaded when the first sheet opens. */
function useExplanation(name: string | null): ShenshaExplanation | null | 'loading' {
  const [state, setState] = useState<{ name: string; value: ShenshaExplanation | null } | null>(null);
  useEffect(() => {
    if (!name) return;
    let live = true;
    import('./shenshaText')
      .then((m) => {
        if (live) setState({ name, value: m.explainShensha(name) });
      })
      .catch(() => {
        if (live) setState({ name, value: null });
      });
    return () => {
      live = false;
    };
  }, [name]);
  if (!name) return null;
  return state?.name === name ? state.value : 'loading';
}

export function ShenshaSheet({ name, onClose, onTerm, onAskTerm }: SheetActions & { name: string | null }) {
  const text = useExplanation(name);
  return (
    <DetailSheet id="shensha-sheet-title" title={name} closeLabel="关闭神煞解释" onClose={onClose}>
      {name && (
        <>
          <div className={styles.sheetBody}>
            {text === 'loading' ? (
              <p className={styles.none}>正在载入解释…</p>
            ) : text === null || (!text.explanation && !text.lookup && !text.usage) ? (
              <p className={styles.none}>暂无详细解释</p>
            ) : (
              (
                [
                  ['解释', text.explanation],
                  ['查法', text.lookup],
                  ['用法', text.usage],
                ] as const
              )
                .filter(([, body]) => body)
                .map(([title, body]) => (
                  <section key={title} className={styles.sheetSection}>
                    <h3>{title}</h3>
                    {body.split(/\n\s*\n/).map((para) => (
                      <p key={para}>{para}</p>
                    ))}
                  </section>
                ))
            )}
          </div>
          <div className={styles.sheetFoot}>
            <AccessibleAction className={styles.linkButton} onClick={() => onTerm(name)}>
              去知识库查看
            </AccessibleAction>
            {onAskTerm && (
              <AccessibleAction className={styles.linkButton} onClick={() => onAskTerm(name, `${name} 神煞`)}>
                结合命盘智能分析
              </AccessibleAction>
            )}
            <AccessibleAction className={styles.primary} onClick={onClose}>
              我知道了
            </AccessibleAction>
          </div>
        </>
      )}
    </DetailSheet>
  );
}

export function LiuyueSheet({
  entry,
  monthZhi,
  onClose,
}: {
  entry: LiuyueEntry | null;
  monthZhi: string;
  onClose: () => void;
}) {
  const d = entry ? getGanZhiWangxiang(entry.ganzhi, monthZhi) : null;
  return (
    <DetailSheet
      id="liuyue-sheet-title"
      title={entry && `${entry.ganzhi} 流月`}
      closeLabel="关闭流月详情"
      onClose={onClose}
    >
      {entry && d && (
        <dl className={styles.sheetRows}>
          <dt>节气：</dt>
          <dd>
            {entry.jieqi}（{entry.dateText}）
          </dd>
          <dt>流月干支：</dt>
          <dd>
            <b style={{ color: d.ganColor, fontWeight: 700 }}>{d.gan}</b>
            <b style={{ color: d.zhiColor, fontWeight: 700 }}>{d.zhi}</b>（{d.ganWx}
            {d.zhiWx}）
          </dd>
          <dt>天干十神：</dt>
          <dd style={{ color: d.ganColor }}>{entry.shishenGan}</dd>
          <dt>地支十神：</dt>
          <dd style={{ color: d.zhiColor }}>{entry.shishenZhi}</dd>
          <dt>旺相状态：</dt>
          <dd>
            <span style={{ color: d.ganColor }}>
              {d.gan}
              {d.ganStatus}
            </span>
            {' · '}
            <span style={{ color: d.zhiColor }}>
              {d.zhi}
              {d.zhiStatus}
            </span>
          </dd>
          <dt>当月：</dt>
          <dd>{entry.isCurrent ? '是（当前流月）' : '否'}</dd>
        </dl>
      )}
    </DetailSheet>
  );
}
