import { AccessibleAction } from '../components/AccessibleAction';
import styles from './ReadingModeSwitch.module.css';
import { useReadingMode } from './readingMode';

export function ReadingModeSwitch() {
  const { mode, setMode } = useReadingMode();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend layout
    <div className={styles.switch} role="group" aria-labelledby="reading-mode-title">
      <div>
        <p className={styles.title} id="reading-mode-title">
          阅读模式
        </p>
        <p className={styles.hint}>
          {mode === 'simple' ? '摘要优先，专业内容可展开' : '完整展示专业排盘内容'}
        </p>
      </div>
      <div className={styles.buttons}>
        <AccessibleAction
          className={styles.button}
          pressed={mode === 'simple'}
          onClick={() => setMode('simple')}
        >
          简明
        </AccessibleAction>
        <AccessibleAction
          className={styles.button}
          pressed={mode === 'professional'}
          onClick={() => setMode('professional')}
        >
          专业
        </AccessibleAction>
      </div>
    </div>
  );
}
