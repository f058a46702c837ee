// The system programs the tests use, all from Debian's packages: Chromium for the browser
// journeys, a Chinese font so the pages are measured and pictured with their text rather than
// boxes (a reader's device always has one, a bare server does not), and redis-server for the
// relay's shared rate limit. Whatever is missing is installed with apt-get when running as root;
// otherwise the run stops and names the package and the command.
//
//   node scripts/system-deps.mjs chromium font redis-server   (no names: all of them)
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const p = join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/** Each part: what it is for, its Debian package, and how to find it here (a path, or null). */
export const PARTS = {
  chromium: {
    what: '浏览器测试所用的 Chromium',
    pkg: 'chromium',
    hint: '，或把 CHROME_PATH 设为 Chromium/Chrome 可执行文件的路径',
    find() {
      const fromEnv = process.env.CHROME_PATH;
      if (fromEnv && executable(fromEnv)) return fromEnv;
      return onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome']);
    },
  },
  font: {
    what: '浏览器测试所用的中文字体',
    pkg: 'fonts-wqy-microhei',
    hint: '，或任一中文字体（例如 fonts-noto-cjk）',
    find() {
      const r = spawnSync('fc-list', [':lang=zh', 'file'], { encoding: 'utf8' });
      return r.status === 0 && r.stdout.trim() !== '' ? r.stdout.trim().split('\n')[0] : null;
    },
  },
  'redis-server': {
    what: '中继共享限流测试所用的 redis-server',
    pkg: 'redis-server',
    hint: '，或用 REDIS_SERVER 指定其路径',
    find() {
      const fromEnv = process.env.REDIS_SERVER;
      if (fromEnv && executable(fromEnv)) return fromEnv;
      return onPath(['redis-server']);
    },
  },
};

function aptInstall(pkgs) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Another install on the same machine may hold the lock for a while: wait for it, not fail.
  const lock = ['-o', 'DPkg::Lock::Timeout=600'];
  execFileSync('apt-get', [...lock, 'update'], { stdio: 'inherit', env });
  execFileSync('apt-get', [...lock, 'install', '-y', '--no-install-recommends', ...pkgs], {
    stdio: 'inherit',
    env,
  });
}

/**
 * Makes sure the named parts are here and returns where each was found. Stops the process with a
 * message in Chinese when one is missing and cannot be installed.
 */
export function ensureSystemDeps(names = Object.keys(PARTS)) {
  for (const name of names) if (!(name in PARTS)) throw new Error(`unknown system part: ${name}`);
  const found = Object.fromEntries(names.map((n) => [n, PARTS[n].find()]));
  const missing = names.filter((n) => !found[n]);
  if (missing.length > 0 && process.getuid?.() === 0) {
    const pkgs = missing.map((n) => PARTS[n].pkg);
    console.log(
      `未找到${missing.map((n) => PARTS[n].what).join('、')}，正在安装 Debian 软件包：${pkgs.join(' ')}……`,
    );
    try {
      aptInstall(pkgs);
    } catch {
      // Reported below, part by part, with what to do by hand.
    }
    for (const n of missing) found[n] = PARTS[n].find();
  }
  const still = names.filter((n) => !found[n]);
  if (still.length > 0) {
    for (const n of still) {
      const p = PARTS[n];
      console.error(
        `缺少${p.what}：请安装 Debian 的 ${p.pkg} 软件包（sudo apt-get install ${p.pkg}）${p.hint}，然后重试。`,
      );
    }
    process.exit(1);
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const found = ensureSystemDeps(process.argv.length > 2 ? process.argv.slice(2) : undefined);
  for (const [name, where] of Object.entries(found)) console.log(`${name}: ${where}`);
}
