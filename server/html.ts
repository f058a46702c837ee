// The served index.html: marked with the relay's state, and the hashes of its inline scripts
// for the Content Security Policy (the pre-paint script may change with any build).
import { createHash } from 'node:crypto';
import { RELAY_META_NAME, type RelayState } from './protocol.ts';

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const m of html.matchAll(SCRIPT)) {
    if (/\bsrc\s*=/i.test(m[1])) continue;
    hashes.add(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

export function markIndex(html: string, state: RelayState): string {
  const meta = `<meta name="${RELAY_META_NAME}" content="${state}" />`;
  const at = html.search(/<\/head>/i);
  if (at < 0) throw new Error('index.html has no </head>');
  return `${html.slice(0, at)}  ${meta}\n${html.slice(at)}`;
}

/**
 * The encoding to send the page in, from the request's accept-encoding: brotli, else gzip, else
 * none. A coding listed with q=0 is refused.
 */
export function pickEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | null {
  const text = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const taken = new Set<string>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name.trim());
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip') || taken.has('*')) return 'gzip';
  return null;
}
