// Sharing an item: the text that goes out, the item's web address tagged with campaign parameters, and
// the row of the WhatsApp and share buttons under the page header.

import { AppScope } from '../../core/app_scope';
import { Links, wellFormed } from '../../core/links';
import type { Item } from '../../core/models';
import { S } from '../../l10n/strings';
import { Icon } from '../icons';
import { FitText } from '../page';
import styles from './item_parts.module.css';
import { usePageMessage } from './page_message';
import '../icons_more';

type Strings = Pick<S, 't'>;

export type Medium = 'whatsapp' | 'share' | 'open';

interface Reference {
  readonly scheme: string | undefined;
  readonly authority: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

// The generic split of a URI reference; every text matches it, validity is checked on the parts.
const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/su;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/u;
// Controls, blanks and the characters that may never appear in a URI, and "%" without two hex digits.
const FORBIDDEN = /[\p{Cc}\p{Z}"<>\\^`{|}]|%(?![0-9A-Fa-f]{2})/u;
const PORT = /^(?:\[[^\]]*\]|[^[\]:]*)(?::([^:]*))?$/u;

/** The parts of a URI reference, or null when the text is not one. */
export function parseReference(text: string): Reference | null {
  if (FORBIDDEN.test(text)) return null;
  const m = REFERENCE.exec(text);
  if (m === null) return null;
  const [, scheme, authority, path = '', query, fragment] = m;
  // Without a valid scheme, a colon in the first segment makes the text no reference at all.
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  if (authority !== undefined) {
    const userless = authority.slice(authority.lastIndexOf('@') + 1);
    const port = PORT.exec(userless);
    if (port === null || (port[1] !== undefined && !/^[0-9]*$/u.test(port[1]))) return null;
  }
  if (fragment !== undefined && fragment.includes('#')) return null;
  return { scheme, authority, path, query, fragment };
}

const HEX = '0123456789ABCDEF';

/** Decodes a form component: "+" is a space, escapes are UTF-8 bytes (malformed ones become U+FFFD). */
function formDecode(text: string): string {
  if (!text.includes('%')) return text.replaceAll('+', ' ');
  const bytes: number[] = [];
  const encoder = new TextEncoder();
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '%' && /^[0-9A-Fa-f]{2}$/u.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (c === '+') {
      bytes.push(0x20);
    } else {
      const cp = text.codePointAt(i) ?? 0;
      const ch = String.fromCodePoint(cp);
      bytes.push(...encoder.encode(ch));
      i += ch.length - 1;
    }
  }
  return new TextDecoder('utf-8').decode(new Uint8Array(bytes));
}

/** Encodes a form component: ASCII letters, digits and - . _ ~ stay, a space is "+", the rest UTF-8 escapes. */
export function formEncode(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(wellFormed(text))) {
    const keep =
      (byte >= 0x30 && byte <= 0x39) ||
      (byte >= 0x41 && byte <= 0x5a) ||
      (byte >= 0x61 && byte <= 0x7a) ||
      byte === 0x2d ||
      byte === 0x2e ||
      byte === 0x5f ||
      byte === 0x7e;
    if (keep) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += '%' + HEX[byte >> 4] + HEX[byte & 15];
  }
  return out;
}

/** The query as an ordered map; a repeated name keeps its first position and takes its last value. */
export function readQuery(query: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '' || piece.startsWith('=')) continue;
    const eq = piece.indexOf('=');
    const name = formDecode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : formDecode(piece.slice(eq + 1));
    map.set(name, value);
  }
  return map;
}

/**
 * The item's web address with "utm_source" and "utm_medium" set, everything else unchanged; null when
 * the item has no address or its address is not a URI reference.
 */
export function shareUrl(item: Pick<Item, 'url'>, medium: Medium): string | null {
  if (item.url === '') return null;
  const ref = parseReference(item.url);
  if (ref === null) return null;
  const map = readQuery(ref.query ?? '');
  map.set('utm_source', 'app');
  map.set('utm_medium', medium);
  const query = [...map]
    .map(([name, value]) => (value === '' ? formEncode(name) : formEncode(name) + '=' + formEncode(value)))
    .join('&');
  return (
    (ref.scheme !== undefined ? ref.scheme + ':' : '') +
    (ref.authority !== undefined ? '//' + ref.authority : '') +
    ref.path +
    '?' +
    query +
    (ref.fragment !== undefined ? '#' + ref.fragment : '')
  );
}

/**
 * The shared text: the light's title or the code with its title, then a line break and the tagged
 * address. An item without an address shares the sentence alone; null when its address is unusable.
 */
export function shareText(
  s: Strings,
  item: Pick<Item, 'lightColor' | 'displayCode' | 'title' | 'url'>,
  medium: Medium,
): string | null {
  const line =
    item.lightColor !== null
      ? s.t('share_text_light', { title: item.title })
      : s.t('share_text_code', { code: item.displayCode, title: item.title });
  if (item.url === '') return line;
  const url = shareUrl(item, medium);
  return url === null ? null : line + '\n' + url;
}

/** The WhatsApp button, then the share button, side by side in reading order. */
export function ShareRow({ item }: { item: Item }) {
  const s = new S(AppScope.of().currentLang);
  const message = usePageMessage();
  // Every press runs its own call; a failure is reported once per press.
  const go = async (send: (text: string) => Promise<boolean>, medium: Medium): Promise<void> => {
    const text = shareText(s, item, medium);
    const ok = text !== null && (await send(text).catch(() => false));
    if (!ok) message(s.t('share_failed'));
  };
  return (
    <div className={styles.shareRow}>
      <button
        type="button"
        className={[styles.shareButton, styles.whatsapp].join(' ')}
        data-share="whatsapp"
        onClick={() => void go((t) => Links.whatsapp(t), 'whatsapp')}
      >
        <Icon name="chat" size={22} />
        <FitText text={s.t('share_whatsapp')} alignment="center" className={styles.shareLabel} />
      </button>
      <button
        type="button"
        className={[styles.shareButton, styles.native].join(' ')}
        data-share="share"
        onClick={() => void go((t) => Links.share(t), 'share')}
      >
        <Icon name="share" size={22} />
        <FitText text={s.t('share_native')} alignment="center" className={styles.shareLabel} />
      </button>
    </div>
  );
}
