import { AccessibleAction } from './AccessibleAction';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

/**
 * A row of pressed-state buttons, one of which is chosen. With `label` the row is a group of its
 * own; without, it sits inside a group its caller names.
 */
export function Choices<T extends string>({
  label,
  className,
  buttonClassName,
  choices,
  value,
  onChange,
}: {
  label?: string;
  className: string;
  buttonClassName: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
}) {
  const buttons = choices.map((c) => (
    <AccessibleAction
      key={c.value}
      className={buttonClassName}
      pressed={c.value === value}
      onClick={() => onChange(c.value)}
    >
      {c.label}
    </AccessibleAction>
  ));
  return label === undefined ? (
    <div className={className}>{buttons}</div>
  ) : (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend layout
    <div className={className} role="group" aria-label={label}>
      {buttons}
    </div>
  );
}
