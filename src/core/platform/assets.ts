/** Reads a built-in asset relative to the page; the same path serves the web build and the Android shell. */
export async function readAsset(path: string, signal?: AbortSignal): Promise<string> {
  const response = await fetch(path, signal === undefined ? undefined : { signal });
  if (!response.ok) throw new Error(`Built-in asset ${path} answered ${response.status}`);
  return response.text();
}

interface StartedRead {
  readonly text: Promise<string>;
  readonly stop: () => void;
}

/** Reads on the main thread, for a platform without workers. */
function pageReader(path: string): StartedRead {
  const stop = new AbortController();
  return { text: readAsset(path, stop.signal), stop: () => stop.abort() };
}

/**
 * Reads of built-in assets started before anything else, while the store is still opening.
 * A later read of the same path takes the started one; `keepOnly` stops
 * those that turned out not to be needed.
 */
export class EarlyAssetReads {
  private readonly reads = new Map<string, StartedRead>();

  constructor(paths: readonly string[]) {
    const start = pageReader;
    for (const path of paths) {
      const started = start(path);
      // Awaited later, or never when stopped.
      started.text.catch(() => undefined);
      this.reads.set(path, started);
    }
  }

  /** The started read of `path` (once), else a new one on the main thread. */
  readonly read = (path: string): Promise<string> => {
    const started = this.reads.get(path);
    if (started === undefined) return readAsset(path);
    this.reads.delete(path);
    return started.text;
  };

  /** Stops every started read whose path is not listed. */
  keepOnly(paths: readonly string[]): void {
    for (const [path, started] of this.reads) {
      if (paths.includes(path)) continue;
      started.stop();
      this.reads.delete(path);
    }
  }
}
