import { useId } from 'react';
import { AccessibleAction } from './AccessibleAction';
import styles from './SegmentedControl.module.css';

export interface Segment<T extends string> {
  value: T;
  label: string;
}

export interface SegmentedControlProps<T extends string> {
  title: string;
  /** A line under the title about the chosen segment. */
  hint: string;
  segments: readonly Segment<T>[];
  value: T;
  onChange: (value: T) => void;
  /** More than two segments: they may wrap and sit closer. */
  many?: boolean;
}

/** A titled row of pressed-state buttons, one of which is chosen. */
export function SegmentedControl<T extends string>({
  title,
  hint,
  segments,
  value,
  onChange,
  many = false,
}: SegmentedControlProps<T>) {
  const titleId = useId();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend layout
    <div
      className={many ? `${styles.control} ${styles.many}` : styles.control}
      role="group"
      aria-labelledby={titleId}
    >
      <div>
        <p className={styles.title} id={titleId}>
          {title}
        </p>
        <p className={styles.hint}>{hint}</p>
      </div>
      <div className={styles.segments}>
        {segments.map((s) => (
          <AccessibleAction
            key={s.value}
            className={styles.segment}
            pressed={value === s.value}
            onClick={() => onChange(s.value)}
          >
            {s.label}
          </AccessibleAction>
        ))}
      </div>
    </div>
  );
}
