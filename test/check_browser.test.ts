// The browser check that `npm test` runs first, with the real browser hidden: PATH holds only a
// folder of this test's own, where fake `chromium` and `apt-get` programs stand in.

import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const SCRIPT = fileURLToPath(new URL('../scripts/check-browser.mjs', import.meta.url));
const isRoot = process.getuid?.() === 0;

let bin: string;

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'check-browser-'));
  chmodSync(bin, 0o755);
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

function program(name: string, body: string): string {
  const path = join(bin, name);
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  chmodSync(path, 0o755);
  return path;
}

/** An apt-get that logs its arguments and, on install, puts a chromium on PATH (or fails). */
function fakeAptGet(installs: boolean) {
  const install = installs
    ? `printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod 755 ${bin}/chromium`
    : 'exit 100';
  program('apt-get', `echo "$*" >> ${bin}/apt.log\ncase "$1" in install) ${install};; esac`);
}

function aptCalls(): string[] {
  const log = join(bin, 'apt.log');
  return existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
}

function check(env: Record<string, string> = {}, asUser?: number) {
  // Another user may not reach the checkout (a clone in a private temporary folder), so it runs a copy.
  let script = SCRIPT;
  if (asUser !== undefined) {
    script = join(bin, 'check-browser.mjs');
    copyFileSync(SCRIPT, script);
    chmodSync(script, 0o644);
  }
  const run = spawnSync(process.execPath, [script], {
    env: { PATH: bin, ...env },
    encoding: 'utf8',
    timeout: 10_000,
    ...(asUser !== undefined ? { uid: asUser, gid: asUser } : {}),
  });
  const stderr = run.stderr.trim();
  return { status: run.status, stdout: run.stdout.trim(), errLines: stderr === '' ? [] : stderr.split('\n') };
}

describe('the browser check', () => {
  it.each([
    ['on PATH', () => program('chromium', 'exit 0') && {}],
    ['under another name on PATH', () => program('chromium-browser', 'exit 0') && {}],
    ['given by CHROMIUM_PATH', () => ({ CHROMIUM_PATH: program('my-browser', 'exit 0') })],
  ])('is silent when Chromium is %s', (_, setup) => {
    fakeAptGet(true);
    expect(check(setup())).toEqual({ status: 0, stdout: '', errLines: [] });
    expect(aptCalls()).toEqual([]);
  });

  it('stops with one line when CHROMIUM_PATH names nothing runnable, and installs nothing', () => {
    fakeAptGet(true);
    const { status, errLines } = check({ CHROMIUM_PATH: join(bin, 'missing') });
    expect(status).toBe(1);
    expect(errLines).toEqual([expect.stringContaining(`CHROMIUM_PATH=${join(bin, 'missing')}`)]);
    expect(aptCalls()).toEqual([]);
  });

  it('stops with one line saying what to install when it may not install', () => {
    fakeAptGet(true);
    // Run as an ordinary user (nobody) when the tests themselves run as root.
    const { status, stdout, errLines } = check({}, isRoot ? 65534 : undefined);
    expect({ status, stdout }).toEqual({ status: 1, stdout: '' });
    expect(errLines).toEqual([expect.stringContaining('apt-get install chromium')]);
    expect(aptCalls()).toEqual([]);
  });

  describe.runIf(isRoot)('as root', () => {
    it('installs Debian’s chromium when it is missing, and goes on', () => {
      fakeAptGet(true);
      const { status, errLines } = check();
      expect({ status, errLines }).toEqual({ status: 0, errLines: [] });
      expect(aptCalls()).toEqual(['update', 'install -y chromium']);
    });

    it.each([
      [
        'the install fails',
        () => fakeAptGet(false),
        ['update', 'install -y chromium'],
        'apt-get install -y chromium failed',
      ],
      ['there is no apt-get', () => undefined, [], 'apt-get install chromium'],
    ])('stops with one line when %s', (_, setup, calls, message) => {
      setup();
      const { status, errLines } = check();
      expect(status).toBe(1);
      expect(errLines).toEqual([expect.stringContaining(message)]);
      expect(aptCalls()).toEqual(calls);
    });
  });
});
