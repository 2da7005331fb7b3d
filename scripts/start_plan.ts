// What `npm start` passes on: `--port P` moves the app to P and the service to P + 1, so the app's
// service address and the service's allowed origins follow; every other argument goes to Vite unchanged.

import { DEFAULT_CORS_ORIGINS } from '../service/settings';

export interface StartPlan {
  readonly viteArgs: readonly string[];
  /** Settings added to the environment of both processes. */
  readonly env: Readonly<Record<string, string>>;
}

const PORT = /^[1-9][0-9]{0,4}$/;

function portOf(value: string | undefined): number {
  const port = value !== undefined && PORT.test(value) ? Number(value) : NaN;
  // The service takes the next port, so the last one is left for it.
  if (!(port >= 1 && port <= 65534))
    throw new Error(`--port needs a number from 1 to 65534, not ${value ?? 'nothing'}`);
  return port;
}

export function startPlan(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): StartPlan {
  const viteArgs: string[] = [];
  let port: number | null = null;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--port') port = portOf(args[++i]);
    else if (arg.startsWith('--port=')) port = portOf(arg.slice('--port='.length));
    else viteArgs.push(arg);
  }
  if (port === null) return { viteArgs, env: {} };

  const servicePort = port + 1;
  const given = env['SERVICE_CORS_ORIGINS'];
  const origins = given === undefined ? DEFAULT_CORS_ORIGINS : given.split(',').map((o) => o.trim());
  const appOrigins = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  return {
    // Strict, so a busy port stops the start instead of moving the app off the origins allowed above.
    viteArgs: ['--port', String(port), '--strictPort', ...viteArgs],
    env: {
      SERVICE_PORT: String(servicePort),
      VITE_API_BASE: `http://127.0.0.1:${servicePort}`,
      SERVICE_CORS_ORIGINS: [...new Set([...origins, ...appOrigins])].filter((o) => o !== '').join(','),
    },
  };
}
