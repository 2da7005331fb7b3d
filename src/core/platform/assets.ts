import type { AssetAnswer, AssetRequest } from './asset_reader.worker';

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

/** Reads assets in a worker thread; null where the platform has no module workers. */
function workerReader(): ((path: string) => StartedRead) | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./asset_reader.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  interface Waiter {
    readonly path: string;
    readonly resolve: (text: string) => void;
    readonly reject: (e: unknown) => void;
  }
  const waiting = new Map<string, Waiter>();
  // Whatever the worker cannot read is read again on the main thread, which also gives the failure
  // its usual form.
  const fallBack = (w: Waiter) => readAsset(w.path).then(w.resolve, w.reject);
  worker.onmessage = (event: MessageEvent<AssetAnswer>) => {
    const answer = event.data;
    const waiter = waiting.get(answer.url);
    if (waiter === undefined) return;
    waiting.delete(answer.url);
    if ('text' in answer) waiter.resolve(answer.text);
    else void fallBack(waiter);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    for (const waiter of waiting.values()) void fallBack(waiter);
    waiting.clear();
  };
  const send = (request: AssetRequest) => worker.postMessage(request);
  return (path) => {
    // The worker's own address is not the page's; it gets the full address.
    const url = new URL(path, document.baseURI).href;
    const text = new Promise<string>((resolve, reject) => waiting.set(url, { path, resolve, reject }));
    send({ read: url });
    return {
      text,
      stop: () => {
        waiting.delete(url);
        send({ stop: url });
      },
    };
  };
}

/** Reads on the main thread, for a platform without workers. */
function pageReader(path: string): StartedRead {
  const stop = new AbortController();
  return { text: readAsset(path, stop.signal), stop: () => stop.abort() };
}

/**
 * Reads of built-in assets started before anything else, while the store is still opening, in a worker
 * where the platform has one. A later read of the same path takes the started one; `keepOnly` stops
 * those that turned out not to be needed.
 */
export class EarlyAssetReads {
  private readonly reads = new Map<string, StartedRead>();

  constructor(paths: readonly string[]) {
    const start = workerReader() ?? pageReader;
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
