// Build settings. Each comes from a VITE_* variable at build time; the defaults point at the local
// reference service so a fresh checkout works on one machine. Nothing else in the app holds these values.

// Outside a Vite build (the service, benchmarks) import.meta.env does not exist.
const viteEnv: ImportMetaEnv | undefined = import.meta.env;
const env: Record<string, string | undefined> = viteEnv ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export interface Config {
  /** Service base address, no trailing slash. */
  readonly apiBase: string;
  /** 64 lowercase hexadecimal digits; sent only with rating requests, never logged or shown. */
  readonly appKey: string;
  /** Update links to the app store are accepted only when they begin with this. */
  readonly storeWebPrefix: string;
  /** Host of WhatsApp's click-to-chat address. */
  readonly whatsappHost: string;
  /** Shown in the privacy hint. */
  readonly supportEmail: string;
}

export const DEV_APP_KEY = '7d1c4b2e9a0f63587e2d4c1b0a9f8e7d6c5b4a3928170f6e5d4c3b2a19087f6e';

export const config: Config = Object.freeze({
  apiBase: setting('VITE_API_BASE', 'http://127.0.0.1:8787').replace(/\/+$/, ''),
  appKey: setting('VITE_APP_KEY', DEV_APP_KEY),
  storeWebPrefix: setting('VITE_STORE_WEB_PREFIX', 'https://play.google.com/'),
  whatsappHost: setting('VITE_WHATSAPP_HOST', 'wa.me'),
  supportEmail: setting('VITE_SUPPORT_EMAIL', 'support@tabiyan.app'),
});
