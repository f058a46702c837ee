import type { GuideBlock } from '../../knowledge';
import { Highlight } from './Highlight';
import styles from './KnowledgePage.module.css';

/** One block of the guide, every text but a callout's label highlighted. */
export function GuideBlockView({ block, search }: { block: GuideBlock; search: string }) {
  switch (block.type) {
    case 'paragraph':
      return (
        <p className={styles.guideParagraph}>
          <Highlight text={block.text} search={search} />
        </p>
      );
    case 'subheading':
      return (
        <h4 className={styles.guideSubheading}>
          <Highlight text={block.text} search={search} />
        </h4>
      );
    case 'steps':
    case 'bullets': {
      const List = block.type === 'steps' ? 'ol' : 'ul';
      return (
        <List className={block.type === 'steps' ? styles.guideSteps : styles.guideBullets}>
          {block.items.map((item) => (
            <li key={item}>
              <Highlight text={item} search={search} />
            </li>
          ))}
        </List>
      );
    }
    case 'callout':
      return (
        <aside className={styles.guideCallout} aria-label={block.label}>
          <strong className={styles.calloutLabel}>{block.label}</strong>
          <p>
            <Highlight text={block.text} search={search} />
          </p>
        </aside>
      );
    case 'table': {
      // Two columns fit a phone; wider tables keep about 9.5 characters a column and the box
      // scrolls sideways.
      const columns = block.headers.length;
      const minWidth = columns > 2 ? `${9.5 * columns}rem` : undefined;
      return (
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box must be reachable by keyboard
        <section className={styles.tableScroll} tabIndex={0} aria-label={block.headers.join(' / ')}>
          <table className={styles.guideTable} style={{ minWidth }} data-columns={columns}>
            <thead>
              <tr>
                {block.headers.map((h) => (
                  <th key={h} scope="col">
                    <Highlight text={h} search={search} />
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {block.rows.map((row) => (
                <tr key={row.join('|')}>
                  {row.map((cell, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: columns of a constant row
                    <td key={i}>
                      <Highlight text={cell} search={search} />
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      );
    }
  }
}
