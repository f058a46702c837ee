import type { BeginnerSummary } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import styles from './QueryPage.module.css';

/** The compact plain-language summary shown in simple mode. */
export function BeginnerCard({
  summary,
  ruleName,
  onOpenDetail,
}: {
  summary: BeginnerSummary;
  ruleName: string;
  onOpenDetail?: () => void;
}) {
  const join = (list: readonly string[], fallback: string) => (list.length > 0 ? list.join('、') : fallback);
  return (
    <section className={styles.beginner} aria-labelledby="beginner-headline">
      <p className={styles.eyebrow}>简明命盘概览</p>
      <h2 className={styles.headline} id="beginner-headline">
        {summary.headline}
      </h2>
      <p className={styles.overview}>{summary.overview}</p>
      <dl className={styles.highlights}>
        <div>
          <dt>相对较高</dt>
          <dd>{join(summary.wuxingStrongest, '—')}</dd>
        </div>
        <div>
          <dt>相对较低</dt>
          <dd>{join(summary.wuxingWeakest, '—')}</dd>
        </div>
        <div>
          <dt>五行偏好</dt>
          <dd>{join(summary.preferences, '未给出')}</dd>
        </div>
      </dl>
      <p className={styles.ruleLine}>子时规则：{ruleName}</p>
      <p className={styles.disclaimer}>{summary.disclaimer}</p>
      {onOpenDetail && (
        <AccessibleAction className={styles.secondary} onClick={onOpenDetail}>
          查看简明详情
        </AccessibleAction>
      )}
    </section>
  );
}
