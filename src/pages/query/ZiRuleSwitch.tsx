import { ZI_RULE_HINTS, ZI_RULE_SHORT, ZI_RULES } from '../../components/chartText';
import { SegmentedControl } from '../../components/SegmentedControl';
import { useZiRule } from '../../session/ziRule';

const SEGMENTS = ZI_RULES.map((rule) => ({ value: rule, label: ZI_RULE_SHORT[rule] }));

/** The device's 子时 rule, beside the reading mode. */
export function ZiRuleSwitch() {
  const { ziRule, setZiRule } = useZiRule();
  return (
    <SegmentedControl
      title="子时规则"
      hint={ZI_RULE_HINTS[ziRule]}
      segments={SEGMENTS}
      value={ziRule}
      onChange={setZiRule}
      many
    />
  );
}
