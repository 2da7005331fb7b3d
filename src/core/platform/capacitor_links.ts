// The links channel of the Android shell, over Capacitor plugins: addresses go to the app that claims
// them (a browser for web pages), texts to the system share sheet, WhatsApp through its own URL scheme,
// and the version from the installed package.

import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ChannelArgs, ChannelReply, LinksChannel, LinksMethod } from '../links';
import { reply, wellFormed } from '../links';

/** The plugin calls this channel needs; the real plugins by default, stand-ins in tests. */
export interface CapacitorLinksPlugins {
  openUrl(url: string): Promise<{ completed: boolean }>;
  share(text: string): Promise<unknown>;
  appInfo(): Promise<{ build: string; version: string }>;
}

const realPlugins: CapacitorLinksPlugins = {
  openUrl: (url) => AppLauncher.openUrl({ url }),
  share: (text) => Share.share({ text }),
  appInfo: () => App.getInfo(),
};

/** The message the share plugin rejects with when the user closes the sheet without choosing. */
const SHARE_CANCELED = 'Share canceled';

/** WhatsApp's own address for sending a text; only ever built here, never accepted by `open`. */
export function whatsappAppUrl(text: string): string {
  return 'whatsapp://send?text=' + encodeURIComponent(wellFormed(text));
}

function failure(e: unknown): ChannelReply {
  if (e instanceof CapacitorException) {
    if (e.code === ExceptionCode.Unimplemented) return reply.noHandler;
    return reply.error(e.code ?? 'ERROR', e.message);
  }
  if (e instanceof Error) return reply.error('ERROR', e.message);
  return reply.error('ERROR', String(e));
}

export class CapacitorLinksChannel implements LinksChannel {
  constructor(private readonly plugins: CapacitorLinksPlugins = realPlugins) {}

  async invoke(method: LinksMethod, args: ChannelArgs): Promise<ChannelReply> {
    try {
      switch (method) {
        case 'open': {
          const url = args?.url;
          if (url === undefined) return reply.error('ARGUMENT', 'open needs "url"');
          return reply.value((await this.plugins.openUrl(url)).completed);
        }
        case 'share': {
          const text = args?.text;
          if (text === undefined) return reply.error('ARGUMENT', 'share needs "text"');
          return await this.shareText(text);
        }
        case 'whatsapp': {
          const text = args?.text;
          if (text === undefined) return reply.error('ARGUMENT', 'whatsapp needs "text"');
          // Opening the scheme is the detection: without WhatsApp nothing claims it and the launcher
          // reports that it did not complete.
          return reply.value((await this.plugins.openUrl(whatsappAppUrl(text))).completed);
        }
        case 'appVersion': {
          const info = await this.plugins.appInfo();
          const code = Number.parseInt(info.build, 10);
          return Number.isFinite(code) ? reply.value({ code, name: info.version }) : reply.none;
        }
      }
    } catch (e) {
      return failure(e);
    }
  }

  private async shareText(text: string): Promise<ChannelReply> {
    try {
      await this.plugins.share(text);
      return reply.value(true);
    } catch (e) {
      // The sheet was shown and closed without a choice: the text was handed over all the same.
      if (e instanceof Error && e.message === SHARE_CANCELED) return reply.value(true);
      throw e;
    }
  }
}
