// Runs the reference service: `npm run service` (add `-- --faults` for fault mode).

import { startService } from './app';
import { readSettings } from './settings';

const settings = readSettings();
const service = await startService(settings);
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
