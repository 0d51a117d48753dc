#!/usr/bin/env node
// `npm start` with the packages installed: the time from the command to the address it prints,
// and when each of its steps said so (the export, the first screen's pictures). Target: 20 s.
// It builds into dist/ as `npm start` does.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const port = await freePort();
const began = performance.now();
const at = () => ((performance.now() - began) / 1000).toFixed(1);
const steps = [];
const child = spawn(process.execPath, ['scripts/start.mjs', '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
const seconds = await new Promise((resolve) => {
  let rest = '';
  const read = (chunk) => {
    rest += chunk;
    const lines = rest.split('\n');
    rest = lines.pop();
    for (const line of lines) {
      if (/^(Exporting|First screen|Exported)/.test(line.trim()))
        steps.push(`${at()} s  ${line.trim()}`);
      if (line.includes('MyZUVA is running at')) resolve(Number(at()));
    }
  };
  child.stdout.setEncoding('utf8').on('data', read);
  child.stderr.setEncoding('utf8').on('data', read);
  child.on('close', () => resolve(undefined));
});
try {
  process.kill(-child.pid, 'SIGTERM');
} catch {
  // already ended
}
for (const step of steps) console.log(step);
console.log(
  seconds === undefined
    ? 'npm start ended without printing its address'
    : `npm start, packages installed: ${seconds.toFixed(1)} s to the address (target ≤ 20 s)`,
);
