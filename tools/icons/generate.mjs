// Renders the app icons from the emblem (src/theme/emblem.svg) into public/icons/.
// Inputs: @resvg/resvg-js 2.6.2. Deterministic: the same emblem gives the same bytes.
// Do not edit the PNGs by hand; run `npm run generate` in tools/icons.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'public', 'icons');
// The emblem's own dark green, which its light strokes are drawn for.
const GROUND = '#213027';
const EMBLEM_BOX = 200;
const EMBLEM_RADIUS = 94;

const emblem = readFileSync(join(root, 'src', 'theme', 'emblem.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<title>[\s\S]*?<\/title>/, '');

/**
 * `reach`: the emblem's outer ring as a share of half the icon. A maskable icon keeps it inside the
 * safe circle (radius 40 % of the icon); `corner` rounds the ground of an icon shown as it is.
 */
function iconSvg(size, { reach, corner }) {
  const k = (reach * size) / 2 / EMBLEM_RADIUS;
  const offset = (size - EMBLEM_BOX * k) / 2;
  const r = corner * size;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${r}" ry="${r}" fill="${GROUND}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${k})">${emblem}</g></svg>`
  );
}

const ICONS = [
  { file: 'icon-192.png', size: 192, reach: 0.86, corner: 0.18 },
  { file: 'icon-512.png', size: 512, reach: 0.86, corner: 0.18 },
  { file: 'maskable-192.png', size: 192, reach: 0.76, corner: 0 },
  { file: 'maskable-512.png', size: 512, reach: 0.76, corner: 0 },
  // iOS rounds the corners itself.
  { file: 'apple-touch-icon-180.png', size: 180, reach: 0.82, corner: 0 },
];

mkdirSync(out, { recursive: true });
for (const icon of ICONS) {
  const png = new Resvg(iconSvg(icon.size, icon), { fitTo: { mode: 'original' } }).render().asPng();
  writeFileSync(join(out, icon.file), png);
  console.log(`${icon.file}: ${png.length} bytes`);
}
