// Reads built-in assets off the main thread: receiving and decoding megabytes of text would otherwise
// hold the interface thread for hundreds of milliseconds on a slow phone. Answers each address with its
// text, or with the reason it could not be read; for an items document it then also builds the search
// index of its items, which the page takes over instead of building it on its first search.

import { readItemsText } from '../models';
import { prepareSearchData } from '../search';
import type { PreparedSearch } from '../search';

export interface ReadRequest {
  readonly read: string;
  readonly prepareSearch: boolean;
}
export type AssetRequest = ReadRequest | { readonly stop: string };
export type AssetAnswer =
  | { readonly url: string; readonly text: string }
  | { readonly url: string; readonly error: string }
  | { readonly url: string; readonly search: PreparedSearch | null };

const running = new Map<string, AbortController>();

async function read(url: string, stop: AbortController): Promise<AssetAnswer> {
  try {
    const response = await fetch(url, { signal: stop.signal });
    if (!response.ok) return { url, error: `answered ${response.status}` };
    return { url, text: await response.text() };
  } catch (e) {
    return { url, error: e instanceof Error ? e.message : String(e) };
  } finally {
    running.delete(url);
  }
}

/** The search index of an items document's items, or null when the document cannot be read. */
function searchOf(text: string): PreparedSearch | null {
  try {
    return prepareSearchData(readItemsText(text).items);
  } catch {
    // The page reads the same text and reports what is wrong with it.
    return null;
  }
}

// Indexing waits until every text has been sent: the page needs all of them before anything else.
const toIndex: { readonly url: string; readonly text: string }[] = [];

function indexWhenIdle(): void {
  if (running.size > 0) return;
  const next = toIndex.shift();
  if (next === undefined) return;
  const search = searchOf(next.text);
  const transfer =
    search === null
      ? []
      : [search.index.starts.buffer, search.index.postingStarts.buffer, search.index.postings.buffer];
  self.postMessage({ url: next.url, search } satisfies AssetAnswer, { transfer });
  // One document at a time, so a request that arrives meanwhile is not kept waiting.
  setTimeout(indexWhenIdle, 0);
}

function handle(request: AssetRequest): void {
  if ('stop' in request) {
    running.get(request.stop)?.abort();
    return;
  }
  const url = request.read;
  const stop = new AbortController();
  running.set(url, stop);
  void read(url, stop).then((answer) => {
    // A stopped read has nobody waiting for it.
    if (!stop.signal.aborted) {
      self.postMessage(answer);
      if (request.prepareSearch && 'text' in answer) toIndex.push({ url, text: answer.text });
    }
    indexWhenIdle();
  });
}

/**
 * The reads that the page's start script gave in the worker's name: a message posted to a worker that is
 * still starting waits for the page's thread to pass it on, and that thread is busy with the entry
 * script just then.
 */
function namedReads(name: string): ReadRequest[] {
  let value: unknown;
  try {
    value = JSON.parse(name);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (v): v is ReadRequest =>
      typeof v === 'object' &&
      v !== null &&
      typeof (v as { read?: unknown }).read === 'string' &&
      typeof (v as { prepareSearch?: unknown }).prepareSearch === 'boolean',
  );
}

self.onmessage = (event: MessageEvent<AssetRequest>) => handle(event.data);
for (const request of namedReads(self.name)) handle(request);
