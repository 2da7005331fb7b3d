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
    expect(worker.requests).toEqual([{ read: `${BASE}a.json` }, { read: `${BASE}b.json` }]);
    worker.answer({ url: `${BASE}b.json`, text: 'B' });
    worker.answer({ url: `${BASE}a.json`, text: 'A' });
    expect(await reads.read('a.json')).toBe('A');
    expect(await reads.read('b.json')).toBe('B');
    expect(pageFetch).not.toHaveBeenCalled();
    expect(await reads.read('a.json')).toBe('page:a.json');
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

  test('without workers the page reads everything itself', async () => {
    vi.stubGlobal('Worker', undefined);
    vi.stubGlobal('fetch', pageFetch);
    const reads = new EarlyAssetReads(['a.json']);
    expect(pageFetch).toHaveBeenCalledTimes(1);
    expect(await reads.read('a.json')).toBe('page:a.json');
    expect(pageFetch).toHaveBeenCalledTimes(1);
  });
});
