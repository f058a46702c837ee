import { useId } from 'react';
import { type Choice, Choices } from './Choices';
import styles from './SegmentedControl.module.css';

export interface SegmentedControlProps<T extends string> {
  title: string;
  /** A line under the title about the chosen segment. */
  hint: string;
  segments: readonly Choice<T>[];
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
      <Choices
        className={styles.segments}
        buttonClassName={styles.segment}
        choices={segments}
        value={value}
        onChange={onChange}
      />
    </div>
  );
}
