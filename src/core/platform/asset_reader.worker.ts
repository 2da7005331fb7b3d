// Reads built-in assets off the main thread: receiving and decoding megabytes of text would otherwise
// hold the interface thread for hundreds of milliseconds on a slow phone. Answers each address with its
// text, or with the reason it could not be read.

export type AssetRequest = { readonly read: string } | { readonly stop: string };
export type AssetAnswer =
  { readonly url: string; readonly text: string } | { readonly url: string; readonly error: string };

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

self.onmessage = (event: MessageEvent<AssetRequest>) => {
  const request = event.data;
  if ('stop' in request) {
    running.get(request.stop)?.abort();
    return;
  }
  const stop = new AbortController();
  running.set(request.read, stop);
  void read(request.read, stop).then((answer) => {
    // A stopped read has nobody waiting for it.
    if (!stop.signal.aborted) self.postMessage(answer);
  });
};
