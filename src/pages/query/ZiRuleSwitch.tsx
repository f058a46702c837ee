import { AccessibleAction } from '../../components/AccessibleAction';
import { ZI_RULE_HINTS, ZI_RULE_SHORT, ZI_RULES } from '../../components/chartText';
import { useZiRule } from '../../session/ziRule';
import styles from './QueryPage.module.css';

/** The device's 子时 rule, beside the reading mode. */
export function ZiRuleSwitch() {
  const { ziRule, setZiRule } = useZiRule();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend layout
    <div className={styles.ziSwitch} role="group" aria-labelledby="zi-rule-title">
      <div>
        <p className={styles.ziTitle} id="zi-rule-title">
          子时规则
        </p>
        <p className={styles.ziHint}>{ZI_RULE_HINTS[ziRule]}</p>
      </div>
      <div className={styles.ziButtons}>
        {ZI_RULES.map((rule) => (
          <AccessibleAction
            key={rule}
            className={styles.ziButton}
            pressed={ziRule === rule}
            onClick={() => setZiRule(rule)}
          >
            {ZI_RULE_SHORT[rule]}
          </AccessibleAction>
        ))}
      </div>
    </div>
  );
}
