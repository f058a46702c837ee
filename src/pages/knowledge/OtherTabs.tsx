import { searchTermOf } from '../../knowledge';
import { CLASSICAL_INDEX, GUIDE_INDEX, TABS, type TabKey, WIKI_INDEX } from './collections';
import styles from './KnowledgePage.module.css';

/** Below this many matches in the open tab, the other tabs' matches are offered too. */
export const FEW_MATCHES = 3;

const UNITS: Record<TabKey, string> = { sanming: '条', wiki: '条', guide: '节' };

/** How many matches each tab has for a search. */
export function matchesByTab(search: string): Record<TabKey, number> {
  return {
    sanming: CLASSICAL_INDEX.filter(search).length,
    wiki: WIKI_INDEX.filter(search).length,
    guide: GUIDE_INDEX.filter(search).length,
  };
}

/**
 * A search that finds nothing or little where it was typed says what the other tabs hold for it,
 * with a link that opens each one on the same search.
 */
export function OtherTabs({
  tab,
  search,
  found,
  onOpen,
}: {
  tab: TabKey;
  search: string;
  found: number;
  onOpen: (tab: TabKey) => void;
}) {
  if (searchTermOf(search).length === 0 || found >= FEW_MATCHES) return null;
  const counts = matchesByTab(search);
  const others = TABS.filter((t) => t.key !== tab && counts[t.key] > 0);
  if (others.length === 0) return null;
  return (
    <nav className={styles.otherTabs} aria-label="其他栏目的搜索结果">
      <span>{found === 0 ? '本栏目没有找到，其他栏目有：' : '其他栏目还有：'}</span>
      {others.map((t) => (
        <button key={t.key} type="button" className={styles.chip} onClick={() => onOpen(t.key)}>
          {t.label} {counts[t.key]} {UNITS[t.key]}
        </button>
      ))}
    </nav>
  );
}
