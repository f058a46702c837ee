import { memo, type RefObject, useLayoutEffect, useRef } from 'react';
import type { ClassicalEntry, GuideSection, KnowledgeEntry } from '../../knowledge';
import { foldCase, GUIDE, guideSummary, snippetAround, splitHighlight } from '../../knowledge';
import { Accordion, Disclosure } from './Accordion';
import { categoryOf, groupNameOf, sourceText, WIKI_BY_GROUP, WIKI_GROUPS } from './collections';
import { GuideBlockView } from './GuideBlocks';
import { Highlight, Paragraphs } from './Highlight';
import styles from './KnowledgePage.module.css';

/**
 * "加载更多" and where focus goes after it: to the first entry it brought in, so a keyboard
 * reader carries on reading there (and is not dropped when the button goes away).
 */
function useLoadMore(shown: number, onMore: () => void) {
  const list = useRef<HTMLElement>(null);
  const focusAt = useRef(-1);
  // Before the paint, so the new entry shows with the focus on it.
  useLayoutEffect(() => {
    if (focusAt.current < 0 || shown <= focusAt.current) return;
    const item = list.current?.children[focusAt.current];
    focusAt.current = -1;
    item?.querySelector('button')?.focus();
  }, [shown]);
  const more = () => {
    focusAt.current = shown;
    onMore();
  };
  return { list, more };
}

function MoreButton({ remaining, onMore }: { remaining: number; onMore: () => void }) {
  if (remaining <= 0) return null;
  return (
    <button type="button" className={styles.moreButton} onClick={onMore}>
      加载更多（剩余 {remaining} 条）
    </button>
  );
}

const CARD = { heading: styles.cardHeading, head: styles.cardHead, body: styles.cardBody };

const ClassicalCard = memo(function ClassicalCard({
  entry,
  position,
  open,
  search,
  onToggle,
}: {
  entry: ClassicalEntry;
  position: number;
  open: boolean;
  search: string;
  onToggle: (id: number) => void;
}) {
  const title = entry.title || `第 ${position + 1} 条`;
  return (
    <li className={open ? `${styles.card} ${styles.cardOpen}` : styles.card}>
      <Disclosure
        open={open}
        onToggle={() => onToggle(entry.id)}
        level={3}
        classes={CARD}
        bodyId={`classical-${entry.id}`}
        head={
          <>
            {categoryOf(entry) !== '总论' && <span className={styles.tag}>{categoryOf(entry)}</span>}
            <span className={styles.cardTitle}>
              <Highlight text={title} search={search} />
            </span>
            <span className={styles.cardChevron} aria-hidden="true">
              ▾
            </span>
          </>
        }
        preview={!titleHolds(title, search) && <MatchPreview text={entry.content} search={search} />}
      >
        {() =>
          entry.content ? (
            <Paragraphs text={entry.content} search={search} className={styles.prose} />
          ) : (
            <p className={styles.prose}>（原文待补）</p>
          )
        }
      </Disclosure>
    </li>
  );
});

export function ClassicalList({
  entries,
  shown,
  search,
  open,
  onToggle,
  onMore,
}: {
  entries: readonly ClassicalEntry[];
  shown: number;
  search: string;
  open: ReadonlySet<number>;
  onToggle: (id: number) => void;
  onMore: () => void;
}) {
  const { list, more } = useLoadMore(shown, onMore);
  if (entries.length === 0) return <p className={styles.empty}>暂无匹配条文</p>;
  return (
    <>
      <ul className={styles.cardList} ref={list as RefObject<HTMLUListElement>}>
        {entries.slice(0, shown).map((e, i) => (
          <ClassicalCard
            key={e.id}
            entry={e}
            position={i}
            open={open.has(e.id)}
            search={search}
            onToggle={onToggle}
          />
        ))}
      </ul>
      <MoreButton remaining={entries.length - shown} onMore={more} />
    </>
  );
}

/** Where the search matched in a text: a short highlighted excerpt, or nothing. */
/** Whether the title shows the match already (then no excerpt is needed). */
function titleHolds(title: string, search: string): boolean {
  return splitHighlight(title, search).some((s) => s.hit);
}

function previewOf(text: string, search: string) {
  const snippet = snippetAround(text, search);
  return snippet ? <Highlight text={snippet} search={search} /> : undefined;
}

function MatchPreview({ text, search }: { text: string; search: string }) {
  const snippet = snippetAround(text, search);
  if (!snippet) return null;
  return (
    <p className={styles.preview}>
      <Highlight text={snippet} search={search} />
    </p>
  );
}

function EntryBody({ entry, search }: { entry: KnowledgeEntry; search: string }) {
  return (
    <>
      {entry.content ? (
        <Paragraphs text={entry.content} search={search} className={styles.prose} />
      ) : (
        <p className={styles.prose}>（原文待补）</p>
      )}
      {entry.source && (
        <p className={styles.source}>
          参考脉络：
          <Highlight text={sourceText(entry.source)} search={search} />
        </p>
      )}
    </>
  );
}

export function WikiList({
  searching,
  matches,
  shown,
  search,
  openTitle,
  onMore,
}: {
  searching: boolean;
  matches: readonly KnowledgeEntry[];
  shown: number;
  search: string;
  /** Folded title of the entry that starts open (a link to one term); empty for none. */
  openTitle: string;
  onMore: () => void;
}) {
  const { list, more } = useLoadMore(shown, onMore);
  if (searching) {
    if (matches.length === 0) return <p className={styles.empty}>没有匹配的词条</p>;
    return (
      <>
        <div className={styles.accordionList} ref={list as RefObject<HTMLDivElement>}>
          {matches.slice(0, shown).map((e, i) => (
            <Accordion
              key={e.id}
              accent="cinnabar"
              title={<Highlight text={e.title || `术语 ${i + 1}`} search={search} />}
              subtitle={groupNameOf(e)}
              initialOpen={openTitle !== '' && foldCase(e.title) === openTitle}
              preview={titleHolds(e.title, search) ? undefined : previewOf(e.content, search)}
            >
              {() => <EntryBody entry={e} search={search} />}
            </Accordion>
          ))}
        </div>
        <MoreButton remaining={matches.length - shown} onMore={more} />
      </>
    );
  }
  return (
    <div className={styles.accordionList}>
      {WIKI_GROUPS.map((g) => {
        const entries = WIKI_BY_GROUP.get(g.key) ?? [];
        if (entries.length === 0) return null;
        return (
          <Accordion key={g.key} accent={g.accent} title={g.heading} subtitle={`共 ${entries.length} 条`}>
            {() => (
              <div className={styles.nested}>
                {entries.map((e, i) => (
                  <Accordion
                    key={e.id}
                    level={4}
                    title={e.title || `术语 ${i + 1}`}
                    subtitle={groupNameOf(e)}
                  >
                    {() => <EntryBody entry={e} search="" />}
                  </Accordion>
                ))}
              </div>
            )}
          </Accordion>
        );
      })}
    </div>
  );
}

export function GuideList({ sections, search }: { sections: readonly GuideSection[]; search: string }) {
  return (
    <>
      <GuideIntro />
      {sections.length === 0 ? (
        <p className={styles.empty}>未找到相关手册内容</p>
      ) : (
        <div className={styles.accordionList}>
          {sections.map((s, i) => (
            <Accordion
              key={s.id}
              accent={i % 2 === 0 ? 'cinnabar' : 'gold'}
              title={<Highlight text={s.title} search={search} />}
              subtitle={guideSummary(s.blocks)}
              initialOpen={s.id === 'overview' && search.trim() === ''}
            >
              {() => (
                <div className={styles.guideBody}>
                  {s.blocks.map((b, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: blocks of a constant section
                    <GuideBlockView key={j} block={b} search={search} />
                  ))}
                </div>
              )}
            </Accordion>
          ))}
        </div>
      )}
    </>
  );
}

function GuideIntro() {
  const h = GUIDE.header;
  return (
    <div className={styles.guideIntro}>
      <p className={styles.guideKicker}>{h.kicker}</p>
      <p className={styles.guideTitle}>{h.title}</p>
      <p className={styles.guideSubtitle}>{h.subtitle}</p>
      <p className={styles.guideMeta}>
        适用版本：{h.version}
        {'\u3000'}更新日期：{h.updatedAt}
      </p>
    </div>
  );
}
