import { useId } from 'react';
import { MAX_TERM_LENGTH } from '../../knowledge';
import { CLASSICAL_COUNTS, CLASSICAL_FILTERS, QUICK_KEYWORDS, type TabKey } from './collections';
import styles from './KnowledgePage.module.css';

/** How many recent terms are offered as chips. */
const RECENT_CHIPS = 4;

export function SearchPanel({
  tab,
  search,
  placeholder,
  recent,
  filter,
  stats,
  onSearch,
  onSubmit,
  onClear,
  onKeyword,
  onFilter,
}: {
  tab: TabKey;
  search: string;
  placeholder: string;
  recent: readonly string[];
  filter: string;
  stats: readonly (readonly [number, string])[];
  onSearch: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onKeyword: (term: string) => void;
  onFilter: (key: string) => void;
}) {
  const inputId = useId();
  return (
    <div className={styles.side}>
      <dl className={styles.stats}>
        {stats.map(([n, label]) => (
          <div key={label} className={styles.stat}>
            <dt>{label}</dt>
            <dd>{n}</dd>
          </div>
        ))}
      </dl>
      <search>
        <form
          className={styles.searchForm}
          onSubmit={(e) => {
            e.preventDefault();
            onSubmit();
          }}
        >
          <label htmlFor={inputId} className={styles.searchLabel}>
            搜索内容
          </label>
          <div className={styles.searchRow}>
            <input
              id={inputId}
              className={styles.searchInput}
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              maxLength={MAX_TERM_LENGTH}
              placeholder={placeholder}
              value={search}
              onChange={(e) => onSearch(e.target.value)}
            />
            {search !== '' && (
              <button type="button" className={styles.clearButton} aria-label="清除搜索" onClick={onClear}>
                清除
              </button>
            )}
          </div>
        </form>
      </search>
      <div className={styles.chipRow}>
        <span className={styles.chipLabel}>快捷：</span>
        {QUICK_KEYWORDS[tab].map((k) => (
          <button
            key={k}
            type="button"
            className={styles.chip}
            aria-label={`搜索${k}`}
            onClick={() => onKeyword(k)}
          >
            {k}
          </button>
        ))}
      </div>
      {recent.length > 0 && (
        <div className={styles.chipRow}>
          <span className={styles.chipLabel}>最近：</span>
          {recent.slice(0, RECENT_CHIPS).map((k) => (
            <button
              key={k}
              type="button"
              className={`${styles.chip} ${styles.recentChip}`}
              aria-label={`再次搜索${k}`}
              onClick={() => onKeyword(k)}
            >
              {k}
            </button>
          ))}
        </div>
      )}
      {tab === 'sanming' && (
        <fieldset className={styles.filters}>
          <legend className={styles.chipLabel}>分类：</legend>
          {CLASSICAL_FILTERS.map((f) => {
            const count = CLASSICAL_COUNTS.get(f.key) ?? 0;
            if (count === 0) return null;
            return (
              <button
                key={f.key}
                type="button"
                className={`${styles.chip} ${styles.filterChip}`}
                aria-pressed={f.key === filter}
                onClick={() => onFilter(f.key)}
              >
                {f.label} {count} 篇
              </button>
            );
          })}
        </fieldset>
      )}
    </div>
  );
}
