// The links channel of the web build: new browser tabs, the Web Share API, and the version this build
// was made from. WhatsApp has no web-side handler, so Links goes straight to its web address.

import { version } from '../../../package.json';
import type { ChannelArgs, ChannelReply, LinksChannel, LinksMethod } from '../links';
import { reply } from '../links';

/** "1.4.2" -> 10402: major, minor and patch in two decimal places each; null when the name has no such form. */
export function versionCodeOf(name: string): number | null {
  const m = /^(\d+)\.(\d{1,2})\.(\d{1,2})(?:[-+].*)?$/.exec(name);
  if (m === null) return null;
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
}

function isAbort(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

function errorReply(e: unknown): ChannelReply {
  if (e instanceof DOMException) return reply.error(e.name, e.message);
  if (e instanceof Error) return reply.error(e.name, e.message);
  return reply.error('Error', String(e));
}

export class WebLinksChannel implements LinksChannel {
  constructor(
    private readonly win: Window = window,
    private readonly buildVersion: string = version,
  ) {}

  invoke(method: LinksMethod, args: ChannelArgs): Promise<ChannelReply> {
    switch (method) {
      case 'open':
        return Promise.resolve(this.open(args?.url));
      case 'share':
        return this.share(args?.text);
      case 'whatsapp':
        return Promise.resolve(reply.noHandler);
      case 'appVersion':
        return Promise.resolve(this.appVersion());
    }
  }

  private open(url: string | undefined): ChannelReply {
    if (url === undefined) return reply.error('ARGUMENT', 'open needs "url"');
    // Not "noopener" in the features: with it the browser returns null even on success. The opener is
    // cut by hand instead.
    const opened = this.win.open(url, '_blank');
    if (opened === null) return reply.value(false);
    opened.opener = null;
    return reply.value(true);
  }

  private async share(text: string | undefined): Promise<ChannelReply> {
    if (text === undefined) return reply.error('ARGUMENT', 'share needs "text"');
    const nav = this.win.navigator;
    if (typeof nav.share !== 'function') return reply.noHandler;
    try {
      await nav.share({ text });
      return reply.value(true);
    } catch (e) {
      // The sheet was shown and the user closed it: the text was handed over.
      if (isAbort(e)) return reply.value(true);
      return errorReply(e);
    }
  }

  private appVersion(): ChannelReply {
    const code = versionCodeOf(this.buildVersion);
    return code === null ? reply.none : reply.value({ code, name: this.buildVersion });
  }
}
