// Group commit for ratings: the ratings that arrive within one turn of the event loop are written in one
// transaction, which costs little more than writing one. Each sender gets its item's summary as it stands
// after the whole group.

import type { RatingInput, Storage, Summary } from './storage';

interface Waiting {
  readonly rating: RatingInput;
  readonly resolve: (s: Summary) => void;
  readonly reject: (err: unknown) => void;
}

export class RatingWriter {
  readonly #storage: Storage;
  #waiting: Waiting[] = [];

  constructor(storage: Storage) {
    this.#storage = storage;
  }

  write(rating: RatingInput): Promise<Summary> {
    return new Promise((resolve, reject) => {
      if (this.#waiting.length === 0) setImmediate(() => this.#flushWhenSettled());
      this.#waiting.push({ rating, resolve, reject });
    });
  }

  /** Deletes every rating of the install, once the ratings that arrived before the deletion are stored. */
  deleteRatings(installId: string): number {
    this.#flush();
    return this.#storage.deleteRatings(installId);
  }

  /** Ratings that arrive while the log is being emptied join the group and are stored after it. */
  #flushWhenSettled(): void {
    const settled = this.#storage.walSettled();
    if (settled === null) this.#flush();
    else void settled.then(() => this.#flush());
  }

  #flush(): void {
    const group = this.#waiting;
    if (group.length === 0) return;
    this.#waiting = [];
    let summaries: Summary[];
    try {
      summaries = this.#storage.rateMany(group.map((w) => w.rating));
    } catch (err) {
      for (const w of group) w.reject(err);
      return;
    }
    group.forEach((w, i) => {
      const s = summaries[i];
      if (s === undefined) w.reject(new Error('no summary'));
      else w.resolve(s);
    });
  }
}
