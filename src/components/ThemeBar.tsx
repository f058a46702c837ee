import { CLEAR_DEVICE_DATA, confirmAndClearDeviceData } from '../platform/deviceData';
import { FONT_SIZES, THEME_BAR_CAPTION, type ThemeMode, useFontSize, useThemeState } from '../theme';
import { AccessibleAction } from './AccessibleAction';
import styles from './ThemeBar.module.css';

const MODES: readonly { mode: ThemeMode; label: string }[] = [
  { mode: 'classic', label: '古朴' },
  { mode: 'modern', label: '现代' },
];

/** The theme and text-size switches and "清除本机数据", at the top of every page in its banner landmark. */
export function ThemeBar() {
  const { mode, setMode } = useThemeState();
  const { size, setSize } = useFontSize();
  return (
    <header className={styles.bar} data-theme-bar>
      <span className={styles.caption}>{THEME_BAR_CAPTION}</span>
      <AccessibleAction className={styles.clear} onClick={() => void confirmAndClearDeviceData()}>
        {CLEAR_DEVICE_DATA}
      </AccessibleAction>
      <div className={styles.controls}>
        {/* biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend layout */}
        <div className={styles.group} role="group" aria-label="选择界面风格">
          {MODES.map((m) => (
            <AccessibleAction
              key={m.mode}
              className={styles.button}
              pressed={m.mode === mode}
              onClick={() => setMode(m.mode)}
            >
              {m.label}
            </AccessibleAction>
          ))}
        </div>
        <div className={styles.sizeSet}>
          <span className={styles.sizeLabel} aria-hidden="true">
            字号
          </span>
          {/* biome-ignore lint/a11y/useSemanticElements: as above */}
          <div className={styles.group} role="group" aria-label="选择字号">
            {FONT_SIZES.map((f) => (
              <AccessibleAction
                key={f.size}
                className={styles.button}
                pressed={f.size === size}
                onClick={() => setSize(f.size)}
              >
                {f.label}
              </AccessibleAction>
            ))}
          </div>
        </div>
      </div>
    </header>
  );
}
