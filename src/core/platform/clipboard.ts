// The clipboard of each platform: the Capacitor plugin in the Android shell, the asynchronous Clipboard
// API in the browser (which rejects without permission or outside a secure page).

import { Clipboard as NativeClipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../clipboard';
import { platformKind } from './index';

const nativePort: ClipboardPort = {
  writeText: (text) => NativeClipboard.write({ string: text }),
};

const webPort: ClipboardPort = {
  writeText: (text) => {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (clipboard === undefined) return Promise.reject(new Error('This browser has no clipboard access'));
    return clipboard.writeText(text);
  },
};

export function platformClipboard(): ClipboardPort {
  return platformKind === 'native' ? nativePort : webPort;
}
