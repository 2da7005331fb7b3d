// Runs the reference service: `npm run service` (add `-- --faults` for fault mode); any other argument
// is refused with the usage line, so that a mistyped switch never passes unnoticed.

import { startService } from './app';
import type { RunningService } from './app';
import { readSettings, SERVICE_USAGE, serviceArgs } from './settings';
import type { Settings } from './settings';

try {
  serviceArgs(process.argv.slice(2));
} catch (err) {
  console.error(`${err instanceof Error ? err.message : String(err)}\n${SERVICE_USAGE}`);
  process.exit(2);
}

let settings: Settings;
let service: RunningService;
try {
  settings = readSettings();
  service = await startService(settings);
} catch (err) {
  console.error(`Tabiyan service did not start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}
console.log(
  `Tabiyan service on ${service.url}, database ${settings.dbPath}${settings.faults ? ' (fault mode on)' : ''}`,
);

function stop(): void {
  service.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
