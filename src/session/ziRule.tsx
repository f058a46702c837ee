import { createContext, type ReactNode, useMemo } from 'react';
import { is, literal, object, picklist } from 'valibot';
// Type only: the provider sits in the start page, which must not carry the chart engine.
import type { ZiRule } from '../bazi';
import { readStoredOr, writeJSON } from '../platform/storage';
import { useProvided, useStoredChoice } from './storedChoice';

export const ZI_RULE_KEY = 'zi_rule_v1';
const RULES = ['lateZi', 'nextDay', 'civil'] as const satisfies readonly ZiRule[];
/** The engine's default (`DEFAULT_ZI_RULE`), restated so the start page stays free of the engine. */
const DEFAULT_ZI_RULE: ZiRule = 'lateZi';
const STORED_ZI_RULE = object({ version: literal(1), rule: picklist(RULES) });

/** Only {"version": 1, "rule": <a known rule>} changes the default; anything else reads as missing. */
export function parseZiRule(value: unknown): ZiRule {
  return is(STORED_ZI_RULE, value) ? value.rule : DEFAULT_ZI_RULE;
}

interface ZiRuleValue {
  ziRule: ZiRule;
  setZiRule: (rule: ZiRule) => void;
}

const ZiRuleContext = createContext<ZiRuleValue | null>(null);

const loadZiRule = (): ZiRule => readStoredOr(ZI_RULE_KEY, STORED_ZI_RULE, null)?.rule ?? DEFAULT_ZI_RULE;

function storeZiRule(rule: ZiRule): ZiRule {
  const next = (RULES as readonly ZiRule[]).includes(rule) ? rule : DEFAULT_ZI_RULE;
  writeJSON(ZI_RULE_KEY, { version: 1, rule: next });
  return next;
}

/** The device's 子时 rule, passed to every chart this device casts. */
export function ZiRuleProvider({ children }: { children: ReactNode }) {
  const [ziRule, setZiRule] = useStoredChoice(loadZiRule, storeZiRule);
  const value = useMemo(() => ({ ziRule, setZiRule }), [ziRule, setZiRule]);
  return <ZiRuleContext.Provider value={value}>{children}</ZiRuleContext.Provider>;
}

export function useZiRule(): ZiRuleValue {
  return useProvided(ZiRuleContext, 'useZiRule', 'ZiRuleProvider');
}
