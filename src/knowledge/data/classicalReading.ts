/** The shape both halves of the classical day-stem readings share. */

/** Readings by hour pillar. */
export type ReadingTable = Readonly<Record<string, string>>;

/** One reading, its paragraphs parted by a blank line. */
export const reading = (...paragraphs: string[]): string => paragraphs.join('\n\n');
