// Prints the Chromium the browser tests and benchmarks use (path and version), setting it up
// first as scripts/system-deps.mjs does, with the Chinese font the pages are measured with.
import { spawnSync } from 'node:child_process';
import { ensureSystemDeps } from './system-deps.mjs';

export function findChromium() {
  return ensureSystemDeps(['chromium', 'font']).chromium;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = findChromium();
  const v = spawnSync(path, ['--version'], { encoding: 'utf8' });
  console.log(path, v.stdout?.trim() ?? '');
}
