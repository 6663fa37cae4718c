// Finding Debian's chromium, and installing it (with a CJK font) where we may.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** `CHROMIUM_PATH`, or chromium on PATH; null when there is none. */
export function locateChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      if (dir && fs.existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return null;
}

/** Installs Debian's chromium and fonts-wqy-microhei when running as root with apt; returns the path or null. */
export function ensureChromium() {
  const found = locateChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const hasApt = fs.existsSync('/usr/bin/apt-get');
  if (!isRoot || !hasApt) {
    console.error(
      'chromium is missing: install it (Debian: apt-get install chromium fonts-wqy-microhei) or set CHROMIUM_PATH',
    );
    return null;
  }
  console.log('installing chromium and fonts-wqy-microhei with apt-get...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', 'chromium', 'fonts-wqy-microhei'], { stdio: 'inherit', env });
  return locateChromium();
}
