// Shared by the start and test commands: installs what a fresh machine lacks.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('Installing npm packages …');
    if (!run('npm ci --no-audit --no-fund')) throw new Error('npm ci failed');
  }
  // npm may skip build scripts it was not told about; the test database needs its addon.
  if (!existsSync('node_modules/better-sqlite3/build/Release/better_sqlite3.node')) {
    console.log('Building better-sqlite3 …');
    if (!run('npm rebuild better-sqlite3')) throw new Error('building better-sqlite3 failed');
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Debian's chromium for the browser tests: installed when missing and we may (root). */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium …");
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    path = findChromium();
  }
  if (!path) {
    throw new Error(
      'The browser tests need Chromium. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  return path;
}

export function exportWeb(outDir, env = {}) {
  console.log(`Exporting the web build to ${outDir} …`);
  const exported = run(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return exported && run(`node scripts/build-pwa.mjs ${outDir}`); // manifest, icons, offline
}
