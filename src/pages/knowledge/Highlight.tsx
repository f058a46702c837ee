import { splitHighlight } from '../../knowledge';
import styles from './KnowledgePage.module.css';

/** `text` with every occurrence of the search term marked; plain text nodes and <mark> only. */
export function Highlight({ text, search }: { text: string; search: string }) {
  const segments = splitHighlight(text, search);
  if (segments.length === 1 && !segments[0].hit) return text;
  return segments.map((s, i) =>
    s.hit ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: segments of one text never reorder
      <mark key={i} className={styles.mark}>
        {s.text}
      </mark>
    ) : (
      s.text
    ),
  );
}

/** Blank-line paragraphs of a text, each highlighted. */
export function Paragraphs({
  text,
  search,
  className,
}: {
  text: string;
  search: string;
  className?: string;
}) {
  const parts = text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
  return (
    <div className={className}>
      {parts.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs of a constant text
        <p key={i}>
          <Highlight text={p} search={search} />
        </p>
      ))}
    </div>
  );
}
