// Finds a Chromium for the browser tests: CHROME_PATH, then the usual names on PATH.
// On a fresh machine it installs Debian's chromium when running as root; otherwise it
// stops with a message saying what to install. A reader's device always has a Chinese font and
// a bare server does not, so it also installs one (Debian's fonts-wqy-microhei) when root: the
// pages are then measured and pictured with their text, not with boxes.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function lookup() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const p = join(dir, name);
      if (dir && executable(p)) return p;
    }
  }
  return null;
}

function hasChineseFont() {
  const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

function aptInstall(pkg) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', pkg], { stdio: 'inherit', env });
}

function ensureChineseFont() {
  if (hasChineseFont()) return;
  if (process.getuid?.() === 0) {
    console.log('未找到中文字体，正在安装 Debian 的 fonts-wqy-microhei 软件包……');
    try {
      aptInstall('fonts-wqy-microhei');
      return;
    } catch {
      // The tests still run; the pages then show boxes for Chinese text.
    }
  }
  console.warn(
    '提示：本机没有中文字体，浏览器里的中文会显示为方框（可安装 fonts-wqy-microhei 或 fonts-noto-cjk）。',
  );
}

export function findChromium() {
  const found = lookup();
  if (found) {
    ensureChineseFont();
    return found;
  }
  if (process.getuid?.() === 0) {
    console.log('未找到 Chromium，正在安装 Debian 的 chromium 软件包……');
    aptInstall('chromium');
    const installed = lookup();
    if (installed) {
      ensureChineseFont();
      return installed;
    }
  }
  console.error(
    '浏览器测试需要 Chromium，但没有找到。请安装 chromium（例如 Debian/Ubuntu：sudo apt-get install chromium），' +
      '或把 CHROME_PATH 设为 Chromium/Chrome 可执行文件的路径后重试。',
  );
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const path = findChromium();
  const v = spawnSync(path, ['--version'], { encoding: 'utf8' });
  console.log(path, v.stdout?.trim() ?? '');
}
