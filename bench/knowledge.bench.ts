import { bench, describe } from 'vitest';
import { splitHighlight } from '../src/knowledge';
import { CLASSICAL_INDEX, GUIDE_INDEX, WIKI_INDEX } from '../src/pages/knowledge/collections';

/** What one keystroke costs the engine: the three collections searched and the shown titles split. */
function keystroke(text: string) {
  const lists = [CLASSICAL_INDEX.filter(text), WIKI_INDEX.filter(text), GUIDE_INDEX.filter(text)];
  for (const list of lists) for (const item of list.slice(0, 30)) splitHighlight(item.title, text);
}

// Folded texts are made on the first search; a page pays that once.
keystroke('甲');

const TYPED = ['天', '天乙', '天乙贵', '天乙贵人', '天乙贵人（', '天乙贵人（日', '天乙贵人（日）'];

// Divide the mean by the number of keystrokes for one keystroke.
describe(`knowledge search, ${TYPED.length} keystrokes per iteration (target ≤ 5 ms a keystroke)`, () => {
  bench('typing 天乙贵人（日） over all three collections', () => {
    for (const t of TYPED) keystroke(t);
  });
});

describe('knowledge search, one keystroke (target ≤ 5 ms)', () => {
  bench('a common character (甲), most entries match', () => keystroke('甲'));
  bench('a term that matches nothing', () => keystroke('没有这样的字句'));
  bench('mixed-case Latin (Ai)', () => keystroke('Ai'));
});
