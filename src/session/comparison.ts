import type { BirthSnapshot } from '../bazi';

/** A birth handed to the comparison page, with the name the page shows for it. */
export interface ComparedBirth {
  name: string;
  snapshot: BirthSnapshot;
}

// Held in memory only: the comparison page's address never carries a birth.
let pending: ComparedBirth | null = null;

/** Hands a birth to the comparison page, which takes it as its first person. */
export function offerForComparison(birth: ComparedBirth): void {
  pending = birth;
}

/** The birth handed over, once. */
export function takeOfferedBirth(): ComparedBirth | null {
  const b = pending;
  pending = null;
  return b;
}
