// `npm start`: the reference service and the Vite dev server side by side. `--port P` moves both (the
// app to P, the service to P + 1, see start_plan.ts); other arguments go to Vite.
// When either stops, the other is stopped too; Ctrl+C stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const { startPlan } = await tsImport('./start_plan.ts', import.meta.url);
let plan;
try {
  plan = startPlan(process.argv.slice(2), process.env);
} catch (err) {
  console.error(`npm start: ${err.message}`);
  process.exit(2);
}
const env = { ...process.env, ...plan.env };
const children = [
  { name: 'service', args: ['--import', 'tsx', 'service/main.ts'] },
  { name: 'vite', args: ['node_modules/vite/bin/vite.js', ...plan.viteArgs] },
].map(({ name, args }) => ({
  name,
  proc: spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env }),
}));
if (plan.env.SERVICE_PORT !== undefined)
  console.log(`The service listens on port ${plan.env.SERVICE_PORT}, beside the app.`);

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
