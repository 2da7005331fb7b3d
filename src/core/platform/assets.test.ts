import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AssetAnswer, AssetRequest } from './asset_reader.worker';
import { EarlyAssetReads } from './assets';

const BASE = 'https://app.test/';

/** A stand-in for the reading worker: records requests; the test answers them. */
class FakeWorker {
  static last: FakeWorker | null = null;
  readonly requests: AssetRequest[] = [];
  onmessage: ((event: MessageEvent<AssetAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;

  constructor() {
    FakeWorker.last = this;
  }

  postMessage(request: AssetRequest): void {
    this.requests.push(request);
  }

  answer(answer: AssetAnswer): void {
    this.onmessage?.({ data: answer } as MessageEvent<AssetAnswer>);
  }

  fail(): void {
    this.onerror?.({ message: 'script failed', preventDefault: () => undefined } as ErrorEvent);
  }
}

/** The page's own fetch, answering every path with a text naming it. */
const pageFetch = vi.fn((path: string) =>
  Promise.resolve(new Response(`page:${path}`, { status: path.includes('missing') ? 404 : 200 })),
);

function withWorker(): void {
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('document', { baseURI: BASE });
  vi.stubGlobal('fetch', pageFetch);
}

afterEach(() => {
  vi.unstubAllGlobals();
  pageFetch.mockClear();
  FakeWorker.last = null;
});

describe('EarlyAssetReads', () => {
  test('the worker reads every path at once; each read is taken once, a second read fetches anew', async () => {
    withWorker();
    const reads = new EarlyAssetReads(['a.json', 'b.json']);
    const worker = FakeWorker.last!;
    expect(worker.requests).toEqual([
      { read: `${BASE}a.json`, prepareSearch: false },
      { read: `${BASE}b.json`, prepareSearch: false },
    ]);
    worker.answer({ url: `${BASE}b.json`, text: 'B' });
    worker.answer({ url: `${BASE}a.json`, text: 'A' });
    expect(await reads.read('a.json')).toBe('A');
    expect(await reads.read('b.json')).toBe('B');
    expect(pageFetch).not.toHaveBeenCalled();
    expect(await reads.read('a.json')).toBe('page:a.json');
  });

  test('the search index comes only with a text taken from the worker, and only in its proper shape', async () => {
    withWorker();
    const reads = new EarlyAssetReads(['items.json', 'odd.json', 'meta.json'], ['items.json', 'odd.json']);
    const worker = FakeWorker.last!;
    expect(worker.requests.map((r) => 'read' in r && r.prepareSearch)).toEqual([true, true, false]);
    const index = {
      joined: 'oil',
      starts: Int32Array.of(0),
      postingStarts: Int32Array.of(0, 1),
      postings: Int32Array.of(0),
    };
    for (const name of ['items', 'odd', 'meta']) worker.answer({ url: `${BASE}${name}.json`, text: name });
    worker.answer({ url: `${BASE}items.json`, search: { count: 1, index, titles: ['oil'] } });
    worker.answer({
      url: `${BASE}odd.json`,
      search: { count: 1, index: { ...index, starts: [0] }, titles: ['oil'] } as never,
    });
    // Not read yet: nothing to match an index with.
    expect(await reads.preparedSearch('items.json')).toBeNull();
    for (const name of ['items', 'odd', 'meta']) await reads.read(`${name}.json`);
    expect(await reads.preparedSearch('items.json')).toEqual({ count: 1, index, titles: ['oil'] });
    expect(await reads.preparedSearch('odd.json')).toBeNull();
    expect(await reads.preparedSearch('meta.json')).toBeNull();
    // Read again, the text comes from the page, which built no index.
    await reads.read('items.json');
    expect(await reads.preparedSearch('items.json')).toBeNull();
  });

  test.each([
    [
      'the worker cannot read it',
      (w: FakeWorker) => w.answer({ url: `${BASE}a.json`, error: 'Failed to fetch' }),
    ],
    ['the worker does not start', (w: FakeWorker) => w.fail()],
  ])('when %s, the page reads it and reports its own failures', async (_, breakWorker) => {
    withWorker();
    const reads = new EarlyAssetReads(['a.json', 'missing.json']);
    const worker = FakeWorker.last!;
    breakWorker(worker);
    if (worker.requests.length > 0) worker.answer({ url: `${BASE}missing.json`, error: 'answered 404' });
    expect(await reads.read('a.json')).toBe('page:a.json');
    await expect(reads.read('missing.json')).rejects.toThrow('Built-in asset missing.json answered 404');
  });

  test('keepOnly stops the other reads in the worker, and their late answers are ignored', async () => {
    withWorker();
    const reads = new EarlyAssetReads(['a.json', 'b.json']);
    const worker = FakeWorker.last!;
    reads.keepOnly(['b.json']);
    expect(worker.requests).toContainEqual({ stop: `${BASE}a.json` });
    worker.answer({ url: `${BASE}a.json`, text: 'stale' });
    expect(await reads.read('a.json')).toBe('page:a.json');
    worker.answer({ url: `${BASE}b.json`, text: 'B' });
    expect(await reads.read('b.json')).toBe('B');
  });

  describe('the worker the built page started before the entry ran', () => {
    function started(answers: AssetAnswer[], failed = false) {
      const worker = new FakeWorker();
      const reads = [
        { read: `${BASE}a.json`, prepareSearch: false },
        { read: `${BASE}b.json`, prepareSearch: true },
      ];
      vi.stubGlobal('window', { tabiyanEarlyReads: { worker, reads, answers, failed } });
      return worker;
    }

    test('is taken over once: what it answered meanwhile reaches the reads, and nothing is asked twice', async () => {
      withWorker();
      const worker = started([{ url: `${BASE}a.json`, text: 'A' }]);
      const reads = new EarlyAssetReads(['a.json', 'b.json', 'c.json'], ['b.json']);
      expect(FakeWorker.last).toBe(worker);
      expect(window.tabiyanEarlyReads).toBeUndefined();
      expect(worker.requests).toEqual([{ read: `${BASE}c.json`, prepareSearch: false }]);
      worker.answer({ url: `${BASE}b.json`, text: 'B' });
      worker.answer({ url: `${BASE}c.json`, text: 'C' });
      expect(await Promise.all(['a.json', 'b.json', 'c.json'].map(reads.read))).toEqual(['A', 'B', 'C']);
      expect(pageFetch).not.toHaveBeenCalled();
    });

    test('that failed to start leaves every read to the page', async () => {
      withWorker();
      started([], true);
      const reads = new EarlyAssetReads(['a.json', 'b.json'], ['b.json']);
      expect(await reads.read('a.json')).toBe('page:a.json');
      expect(await reads.read('b.json')).toBe('page:b.json');
      expect(await reads.preparedSearch('b.json')).toBeNull();
    });
  });

  test('without workers the page reads everything itself', async () => {
    vi.stubGlobal('Worker', undefined);
    vi.stubGlobal('fetch', pageFetch);
    const reads = new EarlyAssetReads(['a.json']);
    expect(pageFetch).toHaveBeenCalledTimes(1);
    expect(await reads.read('a.json')).toBe('page:a.json');
    expect(pageFetch).toHaveBeenCalledTimes(1);
  });
});
