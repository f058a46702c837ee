/**
 * The first `max` UTF-16 units of a text, never ending inside a surrogate pair: a cut that would
 * split one drops the whole character. Stored and typed texts are limited in units, not characters.
 */
export function cutUnits(text: string, max: number): string {
  const cut = text.length <= max ? text : text.slice(0, max);
  // A high surrogate at the end has lost its partner (to this cut or an earlier one).
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
