// Stands between a Store and IndexedDB and stops every write transaction from a chosen one on: the
// writes never happen and their promises never settle, as when the app is killed at that point.

import type { UseStore } from 'idb-keyval';

export interface KillSwitch {
  readonly wrap: (idb: UseStore) => UseStore;
  /** Lets `n` more write transactions through, then kills the app. */
  killAfter(n: number): void;
  readonly killed: boolean;
  /** Write transactions that went through. */
  readonly writes: number;
  /** Resolves when every write transaction let through so far has finished. */
  settled(): Promise<void>;
}

export function killSwitch(): KillSwitch {
  let allowed = Infinity;
  let writes = 0;
  let killed = false;
  const running = new Set<Promise<unknown>>();
  return {
    wrap: (idb) => (mode, callback) => {
      if (mode === 'readwrite') {
        if (killed || writes >= allowed) {
          killed = true;
          return new Promise(() => undefined);
        }
        writes++;
      }
      return idb(mode, callback);
    },
    killAfter(n) {
      allowed = writes + n;
    },
    get killed() {
      return killed;
    },
    get writes() {
      return writes;
    },
    async settled() {
      while (running.size > 0) await Promise.allSettled([...running]);
    },
  };
}
