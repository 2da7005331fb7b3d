// `npm start`: the reference service and the Vite dev server side by side. Arguments go to Vite.
// When either stops, the other is stopped too; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const children = [
  { name: 'service', args: ['--import', 'tsx', 'service/main.ts'] },
  { name: 'vite', args: ['node_modules/vite/bin/vite.js', ...process.argv.slice(2)] },
].map(({ name, args }) => ({ name, proc: spawn(process.execPath, args, { cwd: root, stdio: 'inherit' }) }));

let exitCode = null;

function stopAll(code) {
  if (exitCode === null) exitCode = code;
  for (const { proc } of children)
    if (proc.exitCode === null && proc.signalCode === null) proc.kill('SIGTERM');
}

for (const { name, proc } of children) {
  proc.on('error', (err) => {
    console.error(`${name}: ${err.message}`);
    stopAll(1);
  });
  proc.on('exit', (code, signal) => {
    if (exitCode === null && code !== 0 && signal === null)
      console.error(`${name} stopped (exit code ${code})`);
    stopAll(code ?? 0);
    if (children.every((c) => c.proc.exitCode !== null || c.proc.signalCode !== null))
      process.exit(exitCode ?? 0);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
