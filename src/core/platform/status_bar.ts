// The system bars: icon brightness of the status and navigation bars and, on the web, the browser's
// theme colour. One implementation per platform, chosen once when this module loads.

import { StatusBar, Style } from '@capacitor/status-bar';
import { platformKind } from './index';

export type IconBrightness = 'light' | 'dark';

/** What a page asks of the system bars while it is shown. */
export interface SystemBarStyle {
  readonly statusBarIcons: IconBrightness;
  readonly navigationBarIcons: IconBrightness;
  /** The colour behind the status bar, for platforms that paint the bar themselves (a browser's theme colour). */
  readonly backdrop: string;
}

export interface SystemBars {
  /** Asks for content drawn behind transparent status and navigation bars. */
  requestEdgeToEdge(): Promise<void>;
  apply(style: SystemBarStyle): void;
}

function sameStyle(a: SystemBarStyle | null, b: SystemBarStyle): boolean {
  return (
    a !== null &&
    a.statusBarIcons === b.statusBarIcons &&
    a.navigationBarIcons === b.navigationBarIcons &&
    a.backdrop === b.backdrop
  );
}

/** Android: transparent bars over the web view; the plugin's "Dark" style means light icons. */
export function capacitorSystemBars(): SystemBars {
  let last: SystemBarStyle | null = null;
  return {
    async requestEdgeToEdge() {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    },
    apply(style) {
      if (sameStyle(last, style)) return;
      last = style;
      // A bar that cannot be styled leaves the previous icons; nothing to recover.
      StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light }).catch(
        () => undefined,
      );
    },
  };
}

/** The web: the browser paints its own bar in `<meta name="theme-color">`. */
export function webSystemBars(): SystemBars {
  return {
    requestEdgeToEdge: () => Promise.resolve(),
    apply(style) {
      const doc = document;
      let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = style.backdrop;
    },
  };
}

export const systemBars: SystemBars = platformKind === 'native' ? capacitorSystemBars() : webSystemBars();
