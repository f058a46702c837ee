// The bare React reference of the start page: React 19 renders the month grid the app drew (its
// markup, captured by the bench into the page as JSON) and nothing else, with the app's styles.
import { createElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** A captured element: tag, attributes, children (text or elements). */
export type Captured = [string, Record<string, string>, (Captured | string)[]];

const RENAMED: Record<string, string> = { class: 'className', tabindex: 'tabIndex', for: 'htmlFor' };
const BOOLEAN = new Set(['disabled', 'hidden', 'inert']);

function styleObject(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const decl of text.split(';')) {
    const at = decl.indexOf(':');
    if (at < 0) continue;
    const name = decl.slice(0, at).trim();
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    out[key] = decl.slice(at + 1).trim();
  }
  return out;
}

function toReact(node: Captured | string, key: number): ReactNode {
  if (typeof node === 'string') return node;
  const [tag, attrs, children] = node;
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'style') props.style = styleObject(value);
    else if (BOOLEAN.has(name)) props[name] = true;
    else props[RENAMED[name] ?? name] = value;
  }
  return createElement(tag, props, ...children.map(toReact));
}

const data = document.getElementById('grid-data')?.textContent;
const root = document.getElementById('root');
if (data && root) {
  const tree = JSON.parse(data) as Captured;
  const reactRoot = createRoot(root);
  flushSync(() => reactRoot.render(toReact(tree, 0)));
}
