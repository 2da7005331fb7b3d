import { isPreparedSearch } from '../search';
import type { PreparedSearch } from '../search';
import type { AssetAnswer, AssetRequest, ReadRequest } from './asset_reader.worker';

/** Reads a built-in asset relative to the page; the same path serves the web build and the Android shell. */
export async function readAsset(path: string, signal?: AbortSignal): Promise<string> {
  const response = await fetch(path, signal === undefined ? undefined : { signal });
  if (!response.ok) throw new Error(`Built-in asset ${path} answered ${response.status}`);
  return response.text();
}

interface StartedRead {
  readonly text: Promise<string>;
  /** The search index built beside the text; null where none was built. */
  readonly search: Promise<PreparedSearch | null>;
  readonly stop: () => void;
}

type Reader = (path: string, prepareSearch: boolean) => StartedRead;

/**
 * The reading worker that the built page starts from its own inline script, before the entry script has
 * arrived, with the reads it asked for and what the worker answered or whether it failed meanwhile.
 */
export interface StartedWorker {
  readonly worker: Worker;
  /** The reads it was started with, as the worker got them. */
  readonly reads: readonly ReadRequest[];
  readonly answers: AssetAnswer[];
  failed: boolean;
}

declare global {
  interface Window {
    tabiyanEarlyReads?: StartedWorker;
  }
}

/** Takes the worker the page started, once; undefined where there is none (development, tests). */
function takeStartedWorker(): StartedWorker | undefined {
  if (typeof window === 'undefined') return undefined;
  const started = window.tabiyanEarlyReads;
  delete window.tabiyanEarlyReads;
  if (started === undefined || !(started.worker instanceof Worker)) return undefined;
  return started;
}

/** Reads assets in a worker thread; null where the platform has no module workers. */
function workerReader(): Reader | null {
  if (typeof Worker === 'undefined') return null;
  const started = takeStartedWorker();
  let worker: Worker;
  try {
    worker =
      started?.worker ?? new Worker(new URL('./asset_reader.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  interface Waiter {
    readonly path: string;
    readonly resolve: (text: string) => void;
    readonly reject: (e: unknown) => void;
    readonly searched: (search: PreparedSearch | null) => void;
  }
  const waiting = new Map<string, Waiter>();
  const searching = new Map<string, Waiter>();
  // Whatever the worker cannot read is read again on the main thread, which also gives the failure
  // its usual form.
  const fallBack = (w: Waiter) => readAsset(w.path).then(w.resolve, w.reject);
  const onAnswer = (answer: AssetAnswer) => {
    if ('search' in answer) {
      const waiter = searching.get(answer.url);
      searching.delete(answer.url);
      waiter?.searched(isPreparedSearch(answer.search) ? answer.search : null);
      return;
    }
    const waiter = waiting.get(answer.url);
    if (waiter === undefined) return;
    waiting.delete(answer.url);
    if ('text' in answer) {
      waiter.resolve(answer.text);
    } else {
      searching.delete(answer.url);
      waiter.searched(null);
      void fallBack(waiter);
    }
  };
  const onFailure = () => {
    for (const waiter of searching.values()) waiter.searched(null);
    searching.clear();
    for (const waiter of waiting.values()) void fallBack(waiter);
    waiting.clear();
  };
  worker.onmessage = (event: MessageEvent<AssetAnswer>) => onAnswer(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    onFailure();
  };
  // Reads the page's script already asked for are not asked again; what the worker answered before this
  // script ran goes to the waiters that the caller registers right after this returns.
  const asked = new Set(started?.reads.map((r) => `${String(r.prepareSearch)} ${r.read}`));
  if (started !== undefined) {
    queueMicrotask(() => {
      for (const answer of started.answers) onAnswer(answer);
      if (started.failed) onFailure();
    });
  }
  const send = (request: AssetRequest) => worker.postMessage(request);
  return (path, prepareSearch) => {
    // The worker's own address is not the page's; it gets the full address.
    const url = new URL(path, document.baseURI).href;
    let searched: (search: PreparedSearch | null) => void = () => undefined;
    const search = new Promise<PreparedSearch | null>((resolve) => (searched = resolve));
    const text = new Promise<string>((resolve, reject) => {
      const waiter = { path, resolve, reject, searched };
      waiting.set(url, waiter);
      if (prepareSearch) searching.set(url, waiter);
      else searched(null);
    });
    if (!asked.delete(`${String(prepareSearch)} ${url}`)) send({ read: url, prepareSearch });
    return {
      text,
      search,
      stop: () => {
        waiting.delete(url);
        searching.delete(url);
        searched(null);
        send({ stop: url });
      },
    };
  };
}

/** Reads on the main thread, for a platform without workers. */
function pageReader(path: string): StartedRead {
  const stop = new AbortController();
  return { text: readAsset(path, stop.signal), search: Promise.resolve(null), stop: () => stop.abort() };
}

/**
 * Reads of built-in assets started before anything else, while the store is still opening, in a worker
 * where the platform has one. A later read of the same path takes the started one; `keepOnly` stops
 * those that turned out not to be needed.
 */
export class EarlyAssetReads {
  private readonly reads = new Map<string, StartedRead>();
  private readonly taken = new Map<string, StartedRead>();

  /** `searchable` lists the items documents, whose search index the worker builds as well. */
  constructor(paths: readonly string[], searchable: readonly string[] = []) {
    const start = workerReader() ?? pageReader;
    for (const path of paths) {
      const started = start(path, searchable.includes(path));
      // Awaited later, or never when stopped.
      started.text.catch(() => undefined);
      this.reads.set(path, started);
    }
  }

  /** The started read of `path` (once), else a new one on the main thread. */
  readonly read = (path: string): Promise<string> => {
    const started = this.reads.get(path);
    if (started === undefined) {
      this.taken.delete(path);
      return readAsset(path);
    }
    this.reads.delete(path);
    this.taken.set(path, started);
    return started.text;
  };

  /**
   * The search index built from the text that `read` gave for `path`; null when that text was not
   * taken from a started read or no index came with it.
   */
  preparedSearch(path: string): Promise<PreparedSearch | null> {
    return this.taken.get(path)?.search ?? Promise.resolve(null);
  }

  /** Stops every started read whose path is not listed. */
  keepOnly(paths: readonly string[]): void {
    for (const [path, started] of this.reads) {
      if (paths.includes(path)) continue;
      started.stop();
      this.reads.delete(path);
    }
  }
}
