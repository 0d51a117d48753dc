// Shared by the start, test and bench commands: installs what a fresh machine lacks and makes
// the web build.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

import { compressBuild } from './compress.mjs';
import { contentSecurityPolicy, policyFile, previousSuffix } from './serve.mjs';

export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** The Node.js versions MyZUVA runs on (package.json `engines`), or null when it is met. */
export function nodeVersionProblem(version = process.versions.node) {
  const wanted = JSON.parse(readFileSync('package.json', 'utf8')).engines?.node ?? '';
  const [major, minor, patch] = version.split('.').map(Number);
  // The range is written as `^20.19.4 || ^22.13.0 || >=24` (React Native's); checked by hand to
  // need no package.
  const ok =
    major >= 24 ||
    (major === 22 && minor >= 13) ||
    (major === 20 && (minor > 19 || (minor === 19 && patch >= 4)));
  return ok ? null : `MyZUVA needs Node.js ${wanted} (this is ${version}).`;
}

/**
 * Whether node_modules holds what the lock file names: npm's record of what it installed
 * (node_modules/.package-lock.json) has every locked package at its version. Packages for
 * other platforms (optional) may be absent.
 */
export function packagesMatchLock() {
  const read = (path) => {
    try {
      return JSON.parse(readFileSync(path, 'utf8')).packages ?? null;
    } catch {
      return null;
    }
  };
  const locked = read('package-lock.json');
  const installed = read('node_modules/.package-lock.json');
  if (!locked || !installed) return false;
  return Object.entries(locked).every(
    ([path, entry]) =>
      path === '' ||
      entry.link ||
      installed[path]?.version === entry.version ||
      (entry.optional && !installed[path]),
  );
}

/** Installs the npm packages when they are missing or differ from the lock file. */
export function ensurePackages() {
  if (!packagesMatchLock()) {
    console.log('Installing npm packages …');
    if (!run('npm ci --no-audit --no-fund --loglevel=error')) throw new Error('npm ci failed');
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

export const noChromium =
  'no Chromium found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH';

/** Debian's chromium for the browser tests: installed when missing and we may (root). */
export function ensureChromium() {
  let path = findChromium();
  if (path) return path;
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium …");
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    path = findChromium();
  }
  if (!path) throw new Error(noChromium);
  return path;
}

/** Whether a command is on the PATH. */
function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).length > 0;
  } catch {
    return false;
  }
}

export const noPdfTools =
  'no pdfinfo and pdftotext found: the browser tests read the report PDF with them (Debian: sudo apt-get install poppler-utils)';

/** Debian's poppler-utils, which the report's browser test reads the PDF with; as for chromium. */
export function ensurePdfTools() {
  const found = () => onPath('pdfinfo') && onPath('pdftotext');
  if (found()) return true;
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's poppler-utils …");
    run(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq poppler-utils',
    );
  }
  if (found()) return true;
  console.log(`Note: ${noPdfTools}; the report's PDF checks will fail.`);
  return false;
}

const exportEnv = (env) => ({ ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env });

/**
 * The steps that finish a fresh export before it goes live, in order. Steps that add files to
 * the build go before the compression, which must come last so that it covers every file.
 */
export async function afterExport(dir, env = {}) {
  // The policy depends on the deployment settings the build was made with.
  const writePolicy = (scriptHashes) =>
    writeFileSync(
      join(dir, policyFile),
      `${contentSecurityPolicy(exportEnv(env), { scriptHashes })}\n`,
    );
  writePolicy([]);
  // The web manifest, its icons and the service worker that lets the app start offline, and the
  // first screen drawn into the page before the service worker lists it (loaded here: their
  // packages are not there before the install this file makes).
  const { buildPwa } = await import('./build-pwa.mjs');
  const { prerenderFirstScreen } = await import('./prerender.mjs');
  let scriptHashes = [];
  await buildPwa(dir, {
    beforePrecache: async () => {
      scriptHashes = await prerenderFirstScreen(dir, findChromium());
    },
  });
  writePolicy(scriptHashes);
  await compressBuild(dir);
}

/** A folder beside `outDir` for the next build; one left by a stopped export is removed first. */
async function freshFolder(outDir) {
  const parent = dirname(outDir);
  const name = basename(outDir);
  for (const entry of await readdir(parent)) {
    const left = new RegExp(
      `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.(next|old)-(\\d+)$`,
    ).exec(entry);
    if (left && !isRunning(Number(left[2])))
      rmSync(join(parent, entry), { recursive: true, force: true });
  }
  return join(parent, `${name}.next-${process.pid}`);
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return pid !== process.pid;
  } catch {
    return false;
  }
}

/**
 * Puts the finished build in place of the old one in two renames, each instant. The old build
 * stays beside it as `<outDir>.previous` until the next swap: the server answers from it for
 * the hashed files that pages still open on the old build ask for.
 */
function switchTo(fresh, outDir) {
  const previous = `${outDir}${previousSuffix}`;
  const old = `${outDir}.old-${process.pid}`;
  if (existsSync(previous)) renameSync(previous, old);
  if (existsSync(outDir)) renameSync(outDir, previous);
  renameSync(fresh, outDir);
  rmSync(old, { recursive: true, force: true });
}

/**
 * Exports the web build into a fresh folder, runs the steps after export on it, then puts it in
 * place of `outDir`: a server of the old build keeps serving it until the new one is complete.
 * `signal` stops the export. Resolves to whether it succeeded.
 */
export async function buildWeb(outDir, env = {}, { signal, stdio = 'inherit' } = {}) {
  const fresh = await freshFolder(outDir);
  console.log(`Exporting the web build to ${outDir} …`);
  const exported = await new Promise((done) => {
    // In a process group of its own, so that a stop reaches Metro's workers too.
    const child = spawn(
      process.execPath,
      [
        'node_modules/expo/bin/cli',
        'export',
        '--platform',
        'web',
        '--output-dir',
        fresh,
        '--clear',
        // For a profile of the build read against its sources.
        ...(process.env.EXPORT_SOURCE_MAPS === '1' ? ['--source-maps'] : []),
      ],
      {
        stdio: stdio === 'inherit' ? ['inherit', 'pipe', 'pipe'] : stdio,
        env: exportEnv(env),
        detached: true,
      },
    );
    if (stdio === 'inherit') {
      passOn(child.stdout, process.stdout);
      passOn(child.stderr, process.stderr);
    }
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    signal?.addEventListener('abort', stop, { once: true });
    child.on('error', () => done(false));
    child.on('close', (code) => {
      signal?.removeEventListener('abort', stop);
      done(code === 0);
    });
  });
  if (!exported || signal?.aborted) {
    rmSync(fresh, { recursive: true, force: true });
    return false;
  }
  await afterExport(fresh, env);
  switchTo(fresh, outDir);
  return true;
}

/**
 * Expo's own lines that say nothing to act on: the empty cache is what `--clear` asks for, and
 * the folder it names is the temporary one, which the switch renames.
 */
const quietLines = [/Bundler cache is empty/, /^\s*(\u001b\[[0-9;]*m)*Exported: /];

/** Copies the export's output line by line, without the lines above. */
function passOn(from, to) {
  let rest = '';
  from.setEncoding('utf8');
  from.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    for (const line of lines)
      if (!quietLines.some((quiet) => quiet.test(line))) to.write(`${line}\n`);
  });
  from.on('end', () => {
    if (rest && !quietLines.some((quiet) => quiet.test(rest))) to.write(rest);
  });
}

/** The same, for callers that wait: runs in a child process and returns whether it succeeded. */
export function exportWeb(outDir, env = {}) {
  const script = new URL(import.meta.url).pathname;
  return run(`node ${JSON.stringify(script)} export ${JSON.stringify(outDir)}`, {
    env: { ...process.env, ...env },
  });
}

if (import.meta.url === `file://${process.argv[1]}` && process.argv[2] === 'export') {
  const outDir = process.argv[3] ?? 'dist';
  const stopping = new AbortController();
  for (const name of ['SIGINT', 'SIGTERM']) process.once(name, () => stopping.abort());
  process.exit((await buildWeb(outDir, {}, { signal: stopping.signal })) ? 0 : 1);
}
