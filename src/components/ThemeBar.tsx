import { CLEAR_DEVICE_DATA, confirmAndClearDeviceData } from '../platform/deviceData';
import { FONT_SIZES, THEME_BAR_CAPTION, type ThemeMode, useFontSize, useThemeState } from '../theme';
import { AccessibleAction } from './AccessibleAction';
import { type Choice, Choices } from './Choices';
import styles from './ThemeBar.module.css';

const MODES: readonly Choice<ThemeMode>[] = [
  { value: 'classic', label: '古朴' },
  { value: 'modern', label: '现代' },
];
const SIZES = FONT_SIZES.map((f) => ({ value: f.size, label: f.label }));
// Both switches look alike.
const LOOK = { className: styles.group, buttonClassName: styles.button };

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
        <Choices label="选择界面风格" {...LOOK} choices={MODES} value={mode} onChange={setMode} />
        <div className={styles.sizeSet}>
          <span className={styles.sizeLabel} aria-hidden="true">
            字号
          </span>
          <Choices label="选择字号" {...LOOK} choices={SIZES} value={size} onChange={setSize} />
        </div>
      </div>
    </header>
  );
}
