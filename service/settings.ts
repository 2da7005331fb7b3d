// Settings of the reference service, read from SERVICE_* environment variables. The defaults match the
// app's own build defaults (base address http://127.0.0.1:8787 and the development app key), so a fresh
// checkout works on one machine without any configuration.

import { fileURLToPath } from 'node:url';
import { DEV_APP_KEY } from '../src/core/config';

export const LANGS = ['ar', 'en'] as const;
export type Lang = (typeof LANGS)[number];

export function isLang(v: unknown): v is Lang {
  return v === 'ar' || v === 'en';
}

/** The answer of /api/v1/app-version; the notes may differ by language. */
export interface AppVersionSettings {
  readonly available: boolean;
  readonly versionCode: number;
  readonly versionName: string;
  readonly notes: Readonly<Record<Lang, string>>;
  readonly pageUrl: string;
  readonly playUrl: string;
}

export interface Settings {
  readonly host: string;
  readonly port: number;
  /** SQLite file; ":memory:" keeps everything in memory (tests). */
  readonly dbPath: string;
  /** Folder with items_<lang>.json and meta_<lang>.json, published at start when their version is new. */
  readonly seedDir: string;
  readonly appKey: string;
  readonly corsOrigins: readonly string[];
  readonly appVersion: AppVersionSettings;
  /** Largest accepted request body, in bytes. */
  readonly bodyLimit: number;
  /** Rating and deletion requests allowed per window for one install ID and for one address. */
  readonly rateWindowMs: number;
  readonly ratePerInstall: number;
  readonly ratePerAddress: number;
  /** Ratings one address may place on one item per item window. */
  readonly rateItemWindowMs: number;
  readonly ratePerAddressItem: number;
  /** Longest time for a whole request, headers and body, in milliseconds. */
  readonly requestTimeoutMs: number;
  /** Longest idle time of a kept-alive connection between requests, in milliseconds. */
  readonly idleTimeoutMs: number;
  /** Connections one address may hold open at once. */
  readonly connectionsPerAddress: number;
  /** Size of the database's write-ahead log past which writes wait for it to be emptied, in bytes. */
  readonly walLimitBytes: number;
  /** Rating summaries are folded into the content answers at most this often, in milliseconds. */
  readonly ratingFoldMs: number;
  /** Fault injection for tests; off unless asked for explicitly. */
  readonly faults: boolean;
  readonly logLevel: string;
}

const root = fileURLToPath(new URL('..', import.meta.url));

export const DEFAULT_CORS_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
];

export const defaultSettings: Settings = Object.freeze({
  host: '127.0.0.1',
  port: 8787,
  dbPath: `${root}service/data/tabiyan.sqlite`,
  seedDir: `${root}public/assets/data`,
  appKey: DEV_APP_KEY,
  corsOrigins: DEFAULT_CORS_ORIGINS,
  appVersion: Object.freeze({
    available: false,
    versionCode: 0,
    versionName: '',
    notes: Object.freeze({ ar: '', en: '' }),
    pageUrl: '',
    playUrl: '',
  }),
  bodyLimit: 4096,
  rateWindowMs: 60_000,
  ratePerInstall: 60,
  ratePerAddress: 600,
  rateItemWindowMs: 600_000,
  ratePerAddressItem: 10,
  requestTimeoutMs: 15_000,
  idleTimeoutMs: 5_000,
  connectionsPerAddress: 128,
  ratingFoldMs: 1_000,
  walLimitBytes: 64 * 1024 * 1024,
  faults: false,
  logLevel: 'warn',
});

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Env = Readonly<Record<string, string | undefined>>;

function str(env: Env, name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v.trim() !== '' ? v.trim() : fallback;
}

function int(env: Env, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw.trim());
  if (!Number.isSafeInteger(n) || n < min)
    throw new SettingsError(`${name} must be an integer of at least ${min}`);
  return n;
}

function bool(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (raw === '1' || raw === 'true' || raw === 'yes') return true;
  if (raw === '0' || raw === 'false' || raw === 'no') return false;
  throw new SettingsError(`${name} must be true or false`);
}

export const SERVICE_USAGE = 'usage: npm run service [-- --faults]';

/** The command line of the service: `--faults` and nothing else. */
export function serviceArgs(argv: readonly string[]): { faults: boolean } {
  for (const arg of argv) {
    if (arg !== '--faults') throw new SettingsError(`unknown argument ${JSON.stringify(arg)}`);
  }
  return { faults: argv.length > 0 };
}

/** Reads the settings from the environment; `--faults` on the command line also turns fault mode on. */
export function readSettings(
  env: Env = process.env,
  argv: readonly string[] = process.argv.slice(2),
): Settings {
  const d = defaultSettings;
  const origins = env['SERVICE_CORS_ORIGINS'];
  return {
    host: str(env, 'SERVICE_HOST', d.host),
    port: int(env, 'SERVICE_PORT', d.port, 0),
    dbPath: str(env, 'SERVICE_DB', d.dbPath),
    seedDir: str(env, 'SERVICE_SEED_DIR', d.seedDir),
    appKey: str(env, 'SERVICE_APP_KEY', d.appKey),
    corsOrigins:
      origins === undefined
        ? d.corsOrigins
        : origins
            .split(',')
            .map((o) => o.trim())
            .filter((o) => o !== ''),
    appVersion: {
      available: bool(env, 'SERVICE_APP_AVAILABLE', d.appVersion.available),
      versionCode: int(env, 'SERVICE_APP_VERSION_CODE', d.appVersion.versionCode, 0),
      versionName: str(env, 'SERVICE_APP_VERSION_NAME', d.appVersion.versionName),
      notes: {
        ar: str(env, 'SERVICE_APP_NOTES_AR', d.appVersion.notes.ar),
        en: str(env, 'SERVICE_APP_NOTES_EN', d.appVersion.notes.en),
      },
      pageUrl: str(env, 'SERVICE_APP_PAGE_URL', d.appVersion.pageUrl),
      playUrl: str(env, 'SERVICE_APP_PLAY_URL', d.appVersion.playUrl),
    },
    bodyLimit: int(env, 'SERVICE_BODY_LIMIT', d.bodyLimit, 256),
    rateWindowMs: int(env, 'SERVICE_RATE_WINDOW_MS', d.rateWindowMs, 1),
    ratePerInstall: int(env, 'SERVICE_RATE_PER_INSTALL', d.ratePerInstall, 1),
    ratePerAddress: int(env, 'SERVICE_RATE_PER_ADDRESS', d.ratePerAddress, 1),
    rateItemWindowMs: int(env, 'SERVICE_RATE_ITEM_WINDOW_MS', d.rateItemWindowMs, 1),
    ratePerAddressItem: int(env, 'SERVICE_RATE_PER_ADDRESS_ITEM', d.ratePerAddressItem, 1),
    requestTimeoutMs: int(env, 'SERVICE_REQUEST_TIMEOUT_MS', d.requestTimeoutMs, 1000),
    idleTimeoutMs: int(env, 'SERVICE_IDLE_TIMEOUT_MS', d.idleTimeoutMs, 100),
    connectionsPerAddress: int(env, 'SERVICE_CONNECTIONS_PER_ADDRESS', d.connectionsPerAddress, 1),
    ratingFoldMs: int(env, 'SERVICE_RATING_FOLD_MS', d.ratingFoldMs, 0),
    walLimitBytes: int(env, 'SERVICE_WAL_LIMIT_BYTES', d.walLimitBytes, 65_536),
    faults: serviceArgs(argv).faults || bool(env, 'SERVICE_FAULTS', d.faults),
    logLevel: str(env, 'SERVICE_LOG_LEVEL', d.logLevel),
  };
}
