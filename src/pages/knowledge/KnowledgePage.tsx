import { type KeyboardEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { cutUnits } from '../../calendar';
import { DesktopWorkbench } from '../../components/DesktopWorkbench';
import { PageShell } from '../../components/PageShell';
import {
  CLASSICAL_ENTRIES,
  foldCase,
  GUIDE,
  KNOWLEDGE_ENTRIES,
  MAX_TERM_LENGTH,
  searchTermOf,
} from '../../knowledge';
import { scrollBehavior } from '../../platform/media';
import { routeOf } from '../../platform/paths';
import { buildUrl, type PageProps, setQuery, usePage } from '../../platform/router';
import { PageHead } from '../PageHead';
import {
  CLASSICAL_INDEX,
  categoryOf,
  GUIDE_INDEX,
  PAGE_SIZE,
  PLACEHOLDERS,
  TABS,
  type TabKey,
  tabOf,
  titleMatchesFirst,
  WIKI_INDEX,
} from './collections';
import styles from './KnowledgePage.module.css';
import { ClassicalList, GuideList, WikiList } from './lists';
import { OtherTabs } from './OtherTabs';
import { useRecentSearches } from './recent';
import { SearchPanel } from './SearchPanel';

const ROUTE = routeOf('knowledge');

/** Typing settles this long after the last key before the address follows it. */
const SETTLE_MS = 600;

// biome-ignore lint/suspicious/noControlCharactersInRegex: an address may carry them; a search never does
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;

/** What the address says to search: text only, without control characters, capped. */
function keywordOf(value: unknown): string {
  return typeof value === 'string' ? cutUnits(value.replace(CONTROL_CHARS, '').trim(), MAX_TERM_LENGTH) : '';
}

/** The address parameters that reopen `tab` with `search`. */
function queryOf(tab: TabKey, search: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (tab !== 'sanming') query.tab = tab;
  const keyword = search.trim();
  if (keyword) query.keyword = keyword;
  return query;
}

function shareTitleOf(tab: TabKey): string {
  if (tab === 'guide') return '珩笺 · 用户指南';
  return tab === 'wiki' ? '命理知识库 · 命理知识' : '命理知识库 · 日时简释';
}

type Searches = Record<TabKey, string>;

export default function KnowledgePage({ query }: PageProps) {
  const page = usePage();
  const pageRef = useRef(page);
  pageRef.current = page;

  const [tab, setTab] = useState<TabKey>(() => tabOf(query.tab));
  const [searches, setSearches] = useState<Searches>(() => {
    const s: Searches = { sanming: '', wiki: '', guide: '' };
    s[tabOf(query.tab)] = keywordOf(query.keyword);
    return s;
  });
  // A link to one term (the chart's star names) opens that entry, as long as its search stands.
  const [linked] = useState(() => ({
    search: tabOf(query.tab) === 'wiki' ? keywordOf(query.keyword) : '',
    title: foldCase(searchTermOf(keywordOf(query.keyword))),
  }));
  const [filter, setFilter] = useState('all');
  const [openCards, setOpenCards] = useState<ReadonlySet<number>>(() => new Set());
  const [shown, setShown] = useState({ sanming: PAGE_SIZE, wiki: PAGE_SIZE });
  const { recent, add: addRecent } = useRecentSearches();

  const search = searches[tab];

  // The address follows the reader: at once for a tab or a chosen term, after a pause for typing.
  const writeAddress = useCallback((t: TabKey, text: string) => {
    const wanted = queryOf(t, text);
    const current = pageRef.current;
    if (!current.active) return;
    const same =
      Object.keys(wanted).length === Object.keys(current.query).length &&
      Object.entries(wanted).every(([k, v]) => current.query[k] === v);
    if (!same) void setQuery(wanted).catch(() => {});
  }, []);
  const lastTab = useRef(tab);
  useEffect(() => {
    const delay = lastTab.current === tab ? SETTLE_MS : 0;
    lastTab.current = tab;
    const timer = setTimeout(() => writeAddress(tab, search), delay);
    return () => clearTimeout(timer);
  }, [tab, search, writeAddress]);

  const setSearch = useCallback((t: TabKey, text: string) => {
    const capped = cutUnits(text, MAX_TERM_LENGTH);
    setSearches((s) => (s[t] === capped ? s : { ...s, [t]: capped }));
    if (t !== 'guide') setShown((n) => ({ ...n, [t]: PAGE_SIZE }));
  }, []);

  // On a phone the list starts below the search panel: a chosen term brings it into view.
  const toolbarRef = useRef<HTMLDivElement>(null);
  const listTitleRef = useRef<HTMLHeadingElement>(null);
  const revealResults = (moveFocus: boolean) => {
    requestAnimationFrame(() => {
      const el = toolbarRef.current;
      if (!el || el.getBoundingClientRect().top < window.innerHeight * 0.6) return;
      el.scrollIntoView({ block: 'start', behavior: scrollBehavior() });
      // After the search key the field is done with: the phone's keyboard closes and reading
      // goes on at the list.
      if (moveFocus) listTitleRef.current?.focus({ preventScroll: true });
    });
  };
  const applyKeyword = (term: string) => {
    setSearch(tab, term);
    addRecent(term);
    writeAddress(tab, term);
    revealResults(false);
  };
  // The same search, carried into another tab.
  const openTabWith = (next: TabKey) => {
    setSearch(next, search);
    setTab(next);
    writeAddress(next, search);
    // The link leaves with the tab it opened; focus goes to that tab.
    tabRefs.current[next]?.focus();
  };
  const submit = () => {
    addRecent(search);
    writeAddress(tab, search);
    revealResults(true);
  };
  const chooseFilter = (key: string) => {
    setFilter(key);
    setShown((n) => ({ ...n, sanming: PAGE_SIZE }));
  };
  const toggleCard = useCallback((id: number) => {
    setOpenCards((open) => {
      const next = new Set(open);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // The lists follow the text in the same commit: filtering costs far less than a frame, and a
  // deferred list would paint a frame after the typed text.
  const classical = useMemo(
    () =>
      CLASSICAL_INDEX.filter(
        searches.sanming,
        filter === 'all' ? undefined : (e) => categoryOf(e) === filter,
      ),
    [searches.sanming, filter],
  );
  const wikiSearching = searchTermOf(searches.wiki).length > 0;
  const wiki = useMemo(
    () => (wikiSearching ? titleMatchesFirst(WIKI_INDEX.filter(searches.wiki), searches.wiki) : []),
    [searches.wiki, wikiSearching],
  );
  const guide = useMemo(() => GUIDE_INDEX.filter(searches.guide), [searches.guide]);

  const found =
    tab === 'sanming'
      ? classical.length
      : tab === 'wiki'
        ? wikiSearching
          ? wiki.length
          : KNOWLEDGE_ENTRIES.length
        : guide.length;
  const listTitle = TABS.find((t) => t.key === tab)?.listTitle ?? '';

  const tabRefs = useRef<Partial<Record<TabKey, HTMLButtonElement | null>>>({});
  const onTabKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    const i = TABS.findIndex((t) => t.key === tab);
    let next = -1;
    if (e.key === 'ArrowRight') next = (i + 1) % TABS.length;
    else if (e.key === 'ArrowLeft') next = (i + TABS.length - 1) % TABS.length;
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = TABS.length - 1;
    if (next < 0) return;
    e.preventDefault();
    setTab(TABS[next].key);
    tabRefs.current[TABS[next].key]?.focus();
  };

  return (
    <PageShell tab="smth">
      <PageHead
        page="knowledge"
        className={styles.shareButton}
        share={{ title: shareTitleOf(tab), path: buildUrl(ROUTE, queryOf(tab, search)) }}
      />
      <div className={styles.tabs} role="tablist" aria-label="知识库栏目">
        {TABS.map((t) => (
          <button
            key={t.key}
            ref={(el) => {
              tabRefs.current[t.key] = el;
            }}
            type="button"
            role="tab"
            id={`smth-tab-${t.key}`}
            aria-selected={t.key === tab}
            aria-controls="smth-panel"
            tabIndex={t.key === tab ? 0 : -1}
            className={styles.tab}
            onClick={() => setTab(t.key)}
            onKeyDown={onTabKey}
          >
            {t.label}
          </button>
        ))}
      </div>
      <div id="smth-panel" role="tabpanel" aria-labelledby={`smth-tab-${tab}`}>
        <DesktopWorkbench
          variant="knowledge"
          sidebar={
            <SearchPanel
              tab={tab}
              search={search}
              placeholder={PLACEHOLDERS[tab]}
              recent={recent}
              filter={filter}
              onSearch={(text) => setSearch(tab, text)}
              onSubmit={submit}
              onClear={() => {
                setSearch(tab, '');
                writeAddress(tab, '');
              }}
              onKeyword={applyKeyword}
              onFilter={chooseFilter}
              stats={[
                [CLASSICAL_ENTRIES.length, '日时简释'],
                [KNOWLEDGE_ENTRIES.length, '知识词条'],
                [GUIDE.sections.length, '指南章节'],
              ]}
            />
          }
        >
          <div className={styles.toolbar} ref={toolbarRef}>
            <h2 className={styles.listTitle} ref={listTitleRef} tabIndex={-1}>
              {listTitle}
            </h2>
            <p className={styles.found} role="status">
              找到 {found} 项
            </p>
          </div>
          <OtherTabs tab={tab} search={searches[tab]} found={found} onOpen={openTabWith} />
          {tab === 'sanming' && (
            <ClassicalList
              entries={classical}
              shown={shown.sanming}
              search={searches.sanming}
              open={openCards}
              onToggle={toggleCard}
              onMore={() => setShown((n) => ({ ...n, sanming: n.sanming + PAGE_SIZE }))}
            />
          )}
          {tab === 'wiki' && (
            <WikiList
              searching={wikiSearching}
              matches={wiki}
              shown={shown.wiki}
              search={searches.wiki}
              openTitle={linked.search !== '' && searches.wiki === linked.search ? linked.title : ''}
              onMore={() => setShown((n) => ({ ...n, wiki: n.wiki + PAGE_SIZE }))}
            />
          )}
          {tab === 'guide' && <GuideList sections={guide} search={searches.guide} />}
        </DesktopWorkbench>
      </div>
    </PageShell>
  );
}
