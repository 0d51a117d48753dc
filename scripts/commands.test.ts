/**
 * @jest-environment node
 */
// What the commands say on a first try, run as the processes a developer starts.
import { spawnSync } from 'child_process';

/**
 * Runs the same Node binary that runs jest. Relative script paths resolve from the folder jest was
 * started in, and an entry in `env` overrides the inherited variable of that name.
 */
const node = (args: string[], env: Record<string, string> = {}) =>
  spawnSync(process.execPath, args, { encoding: 'utf8', env: { ...process.env, ...env } });

describe('the Node.js version note', () => {
  // The versions sit on both sides of each bound: 20.19.3 falls just short of ^20.19.4, and 21.7.0
  // lies between two ranges.
  it.each([
    ['20.19.3', false],
    ['20.19.4', true],
    ['20.20.2', true],
    ['21.7.0', false],
    ['22.12.9', false],
    ['22.13.0', true],
    ['23.1.0', false],
    ['24.0.0', true],
  ])('Node %s is %s', (version, ok) => {
    const { stdout } = node([
      '--input-type=module',
      '-e',
      `const { nodeVersionProblem } = await import('./scripts/setup.mjs');
       process.stdout.write(String(nodeVersionProblem(${JSON.stringify(version)})));`,
    ]);
    // A null result is printed as the text "null". A child that failed would print nothing and
    // pass here as not ok, so the exact message below is needed too.
    expect(stdout === 'null').toBe(ok);
    if (!ok)
      expect(stdout).toBe(
        `MyZUVA needs Node.js ^20.19.4 || ^22.13.0 || >=24 (this is ${version}).`,
      );
  });
});

describe('npm start', () => {
  it('suggests --port for a bare number, and stops before installing anything', () => {
    const { status, stderr } = node(['scripts/start.mjs', '9203']);
    expect(status).toBe(2);
    expect(stderr).toContain('unknown option 9203');
    expect(stderr).toContain('npm start -- --port 9203');
  });
});

describe('the browser tests without a build', () => {
  it('say at once that the build is missing and how to make it', () => {
    const { status, stdout, stderr } = node(
      ['node_modules/@playwright/test/cli.js', 'test', '-c', 'e2e/playwright.config.ts', '--list'],
      { E2E_DIST: '../no-such-build' },
    );
    expect(status).not.toBe(0);
    // Both streams are joined, so it does not matter which one carries the message.
    expect(stdout + stderr).toContain('There is no web build at no-such-build.');
    expect(stdout + stderr).toContain('node scripts/setup.mjs export no-such-build');
  }, 30_000);
});
