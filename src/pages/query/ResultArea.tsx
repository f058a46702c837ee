import { useState } from 'react';
import type { ChartResult, SummerTimeChoice } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { shownTimes, ZI_RULE_NAMES } from '../../components/chartText';
import { ChartImageButton } from '../../components/longImage';
import { ReadingModeSwitch } from '../../session/ReadingModeSwitch';
import { BeginnerCard } from './BeginnerCard';
import { ChartNotes, SummerTimeNote } from './ChartNotes';
import { ProfessionalCards } from './ProfessionalCards';
import styles from './QueryPage.module.css';
import { ZiRuleSwitch } from './ZiRuleSwitch';

export function ResultArea({
  chart,
  mode,
  professional,
  expanded,
  onToggle,
  onOpenDetail,
  onCompare,
  onChooseSummerTime,
}: {
  chart: ChartResult;
  onCompare: () => void;
  mode: 'simple' | 'professional';
  professional: boolean;
  expanded: boolean;
  onToggle: () => void;
  onOpenDetail: () => void;
  onChooseSummerTime: (choice: SummerTimeChoice) => void;
}) {
  const times = shownTimes(chart);
  // The 子时 rule only changes a chart from 23:00 to 23:59; elsewhere it waits behind a button.
  const lateHour = chart.moment.getUTCHours() === 23;
  const [ziOpen, setZiOpen] = useState(false);
  return (
    <>
      <div className={styles.rail}>
        <ReadingModeSwitch />
        {lateHour || ziOpen ? (
          <ZiRuleSwitch />
        ) : (
          <AccessibleAction className={styles.ziOpen} expanded={false} onClick={() => setZiOpen(true)}>
            子时规则：{ZI_RULE_NAMES[chart.ziRule]}（只影响 23 点后出生）
          </AccessibleAction>
        )}
      </div>
      <p className={styles.times}>
        {times.local ? (
          <>
            <span>
              当地时间 {times.entered}（{times.local}）
            </span>
            <span>北京时间 {times.beijing}</span>
          </>
        ) : (
          <span>北京时间 {times.entered}</span>
        )}
        {times.trueSolar && (
          <span>
            真太阳时 {times.trueSolar}（{times.offset}）
          </span>
        )}
      </p>
      <SummerTimeNote chart={chart} onChoose={onChooseSummerTime} />
      {mode === 'simple' && (
        <BeginnerCard
          summary={chart.beginner}
          ruleName={ZI_RULE_NAMES[chart.ziRule]}
          onOpenDetail={onOpenDetail}
        />
      )}
      <ChartNotes chart={chart} />
      {professional && <ProfessionalCards chart={chart} times={times} />}
      {mode === 'simple' && (
        <AccessibleAction className={styles.secondary} expanded={expanded} onClick={onToggle}>
          {expanded ? '收起专业结果' : '展开专业结果'}
        </AccessibleAction>
      )}
      {professional && (
        <AccessibleAction className={styles.detailLink} onClick={onOpenDetail}>
          {mode === 'professional' ? '查看完整详情' : '查看简明详情'}
        </AccessibleAction>
      )}
      <ChartImageButton chart={chart} kind="bazi" className={styles.secondary} />
      <AccessibleAction className={styles.secondary} onClick={onCompare}>
        与另一人对照
      </AccessibleAction>
    </>
  );
}
