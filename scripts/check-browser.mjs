// Run first by `npm test`: the browser journeys need the system's Chromium, so a machine without it
// learns so at once instead of after the type check and lint. Finds it as e2e/chromium.ts does
// (CHROMIUM_PATH, else the first chromium on PATH). When it is missing and this runs as root on Debian,
// installs Debian's `chromium`; otherwise stops with one line that says what to install.
// Plain Node: it runs before the dependencies are installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const HOW = 'install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to it';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of names) if (executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

const fromEnv = process.env.CHROMIUM_PATH;
if (fromEnv !== undefined && fromEnv !== '') {
  // An explicit choice is never replaced by an install.
  if (!executable(fromEnv)) fail(`CHROMIUM_PATH=${fromEnv} is not an executable file: ${HOW}.`);
  process.exit(0);
}
if (onPath(NAMES) !== null) process.exit(0);

const aptGet = onPath(['apt-get']);
if (process.getuid?.() !== 0 || aptGet === null)
  fail(`The browser tests need Chromium, which is not on PATH: ${HOW}.`);

console.log('Chromium is missing: installing Debian’s chromium (apt-get install chromium)…');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
for (const args of [['update'], ['install', '-y', 'chromium']]) {
  const run = spawnSync(aptGet, args, { stdio: 'inherit', env });
  if (run.status !== 0)
    fail(`apt-get ${args.join(' ')} failed: install Chromium yourself or set CHROMIUM_PATH to it.`);
}
if (onPath(NAMES) === null) fail(`apt-get installed chromium, but it is still not on PATH: ${HOW}.`);
