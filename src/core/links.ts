// The app's only way to the operating system: opening links, sharing, and the installed version. Every
// call goes over one channel ("tabiyan/links"); the platform side is attached once at start-up, and until
// then every method counts as unhandled. Nothing is kept between calls, so calls may overlap freely.

import { config } from './config';
import type { JsonValue } from './models';
import { isJsonObject } from './models';

export const LINKS_CHANNEL_NAME = 'tabiyan/links';

export type LinksMethod = 'open' | 'share' | 'whatsapp' | 'appVersion';

/** Argument of a call: text keys to text values, or none (appVersion). */
export type ChannelArgs = Readonly<Record<string, string>> | null;

/** The four ways the platform side can answer a call. */
export type ChannelReply =
  | { readonly kind: 'value'; readonly value: JsonValue }
  | { readonly kind: 'none' }
  | { readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'noHandler' };

/**
 * One platform side of the channel. `invoke` reports a platform failure as an 'error' reply and a missing
 * method as 'noHandler'; a rejected promise is a fault of this process and reaches the caller.
 */
export interface LinksChannel {
  invoke(method: LinksMethod, args: ChannelArgs): Promise<ChannelReply>;
}

export const reply = {
  value: (value: JsonValue): ChannelReply => ({ kind: 'value', value }),
  none: { kind: 'none' } as ChannelReply,
  error: (code: string, message: string): ChannelReply => ({ kind: 'error', code, message }),
  noHandler: { kind: 'noHandler' } as ChannelReply,
} as const;

const unattached: LinksChannel = { invoke: () => Promise.resolve(reply.noHandler) };

export interface InstalledVersion {
  /** Version code, at least 1. */
  readonly code: number;
  /** Version name shown to the user; may be empty. */
  readonly name: string;
}

/** Schemes that `open` hands to the platform; everything else (javascript:, data:, file:, intent:…) is refused. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Whether the address parser would drop characters: blanks or controls at either end, tabs or line breaks. */
function hasDroppedCharacters(url: string): boolean {
  return url.charCodeAt(0) <= 0x20 || url.charCodeAt(url.length - 1) <= 0x20 || /[\t\n\r]/.test(url);
}

/**
 * The address in the form it will be opened, or null when it must not be opened. The check runs on the
 * parsed address (the parser drops the blanks and control characters that could hide a scheme). An
 * address with none of those goes out as written, only its scheme in lower case, so its escapes and
 * quotes reach the platform unchanged (the parsed form would turn ' into %27); any other goes out in
 * the parsed form, so what was checked is what is opened.
 */
export function openableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!OPENABLE_SCHEMES.has(parsed.protocol)) return null;
  if (hasDroppedCharacters(url)) return parsed.href;
  // Without dropped characters the scheme is exactly the text before the first colon.
  return parsed.protocol + url.slice(parsed.protocol.length);
}

/**
 * WhatsApp's public click-to-chat address for a text. encodeURIComponent escapes exactly the UTF-8 bytes
 * of everything but ASCII letters, digits and - _ . ! ~ * ' ( ); a lone surrogate (which it cannot encode)
 * becomes U+FFFD first.
 */
export function whatsappWebUrl(text: string, host: string = config.whatsappHost): string {
  return `https://${host}/?text=${encodeURIComponent(wellFormed(text))}`;
}

/** The text with every lone surrogate (which cannot be encoded) replaced by U+FFFD. */
export function wellFormed(text: string): string {
  // With the u flag a surrogate pair is one code point, so only lone halves match.
  return text.replace(/\p{Surrogate}/gu, '\uFFFD');
}

function isTrue(r: ChannelReply): boolean {
  return r.kind === 'value' && r.value === true;
}

function textOf(v: JsonValue | undefined): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export class Links {
  private static channel: LinksChannel = unattached;

  /** Chooses the platform side; done once at start-up (tests attach a scripted channel). */
  static attach(channel: LinksChannel): void {
    Links.channel = channel;
  }

  /** Opens an outside address; true only when the platform reports it opened. */
  static async open(url: string): Promise<boolean> {
    const target = openableUrl(url);
    if (target === null) return false;
    return isTrue(await Links.channel.invoke('open', { url: target }));
  }

  /** Hands a text to the system share sheet. */
  static share(text: string): Promise<boolean> {
    return Links.call('share', { text });
  }

  /** Sends a text through WhatsApp, or through its web address when the app cannot take it. */
  static async whatsapp(text: string): Promise<boolean> {
    if (await Links.call('whatsapp', { text })) return true;
    return Links.open(whatsappWebUrl(text));
  }

  /** Sends a method whose answer is a flag; anything but a true value counts as false. */
  static async call(method: 'share' | 'whatsapp', args: Readonly<Record<string, string>>): Promise<boolean> {
    return isTrue(await Links.channel.invoke(method, args));
  }

  /** The installed app version, or null when the platform cannot tell or reports no usable code. */
  static async installedVersion(): Promise<InstalledVersion | null> {
    const r = await Links.channel.invoke('appVersion', null);
    if (r.kind !== 'value' || r.value === null) return null;
    const map = isJsonObject(r.value) ? r.value : {};
    const rawCode = map.code;
    const code = typeof rawCode === 'number' && Number.isFinite(rawCode) ? Math.trunc(rawCode) : 0;
    if (code < 1) return null;
    return { code, name: textOf(map.name) };
  }
}
