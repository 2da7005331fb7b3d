// The system clipboard, for plain text. The platform side is attached once at start-up; until then, and
// whenever the platform refuses, a copy reports false so no screen claims a copy that did not happen.

/** One platform's clipboard: resolves once the text is on it, rejects when the write was refused. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

const unattached: ClipboardPort = {
  writeText: () => Promise.reject(new Error('No clipboard is attached')),
};

export class Clipboard {
  private static port: ClipboardPort = unattached;

  /** Chooses the platform side; done once at start-up (tests attach a stand-in). */
  static attach(port: ClipboardPort): void {
    Clipboard.port = port;
  }

  /** Puts `text` on the clipboard; true only once the platform has completed the write. */
  static async copy(text: string): Promise<boolean> {
    try {
      await Clipboard.port.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
