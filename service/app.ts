// Starting and stopping the whole service: storage, first-start content, the server on its port.

import type { FastifyInstance } from 'fastify';
import { seedBuiltIn } from './content';
import { buildServer } from './server';
import type { LogStream } from './server';
import type { Settings } from './settings';
import { Storage } from './storage';

export interface RunningService {
  readonly app: FastifyInstance;
  readonly storage: Storage;
  /** Base address without a trailing slash, with the port actually bound (settings may ask for 0). */
  readonly url: string;
  close(): Promise<void>;
}

export async function startService(settings: Settings, logStream?: LogStream): Promise<RunningService> {
  const storage = Storage.open(settings.dbPath, { walLimitBytes: settings.walLimitBytes });
  let app: FastifyInstance | null = null;
  try {
    seedBuiltIn(storage, settings.seedDir);
    app = await buildServer(settings, storage, logStream);
    await app.listen({ host: settings.host, port: settings.port });
  } catch (err) {
    await app?.close();
    await storage.close();
    throw err;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const running = app;
  return {
    app: running,
    storage,
    url: `http://${host}:${port}`,
    close: async () => {
      await running.close();
      await storage.close();
    },
  };
}
