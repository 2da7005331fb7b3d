// Installs the locked dependencies when they are missing or older than the lock file,
// so the start and test commands work on a fresh clone.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  console.log('Installing dependencies (npm ci), compiling the SQLite driver, about two minutes…');
  execSync('npm ci', { stdio: 'inherit' });
}
