// Runs the reference service: `npm run service` (add `-- --faults` for fault mode).

import { startService } from './app';
import type { RunningService } from './app';
import { readSettings } from './settings';
import type { Settings } from './settings';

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
