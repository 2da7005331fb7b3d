// Everything the service keeps, in one SQLite file: the published content versions with their documents,
// and the ratings. Every statement is prepared once; values only ever travel as bound parameters.

import Database from 'better-sqlite3';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { Worker } from 'node:worker_threads';
import type { Lang } from './settings';

export type DocKind = 'items' | 'meta';

export interface ContentVersion {
  readonly id: number;
  readonly label: string;
}

/** The four document texts of one content version. */
export type VersionDocuments = Readonly<Record<DocKind, Readonly<Record<Lang, string>>>>;

export interface RatingInput {
  readonly installId: string;
  readonly itemId: number;
  readonly stars: number;
  readonly reasons: readonly string[];
  readonly lang: Lang;
}

export interface Summary {
  readonly count: number;
  readonly sum: number;
}

export class DuplicateVersionError extends Error {
  constructor(label: string) {
    super(`content version "${label}" is already published`);
    this.name = 'DuplicateVersionError';
  }
}

/** Another publish came first; the checks made against the version before must be made again. */
export class VersionMovedError extends Error {
  constructor() {
    super('another version was published meanwhile');
    this.name = 'VersionMovedError';
  }
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS content_versions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  label TEXT NOT NULL UNIQUE,
  published_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS documents (
  version_id INTEGER NOT NULL REFERENCES content_versions(id),
  lang TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('items', 'meta')),
  body TEXT NOT NULL,
  PRIMARY KEY (version_id, lang, kind)
);
CREATE TABLE IF NOT EXISTS ratings (
  install_id TEXT NOT NULL,
  item_id INTEGER NOT NULL,
  stars INTEGER NOT NULL CHECK (stars BETWEEN 1 AND 5),
  reasons TEXT NOT NULL,
  lang TEXT NOT NULL,
  rated_at TEXT NOT NULL,
  PRIMARY KEY (install_id, item_id)
) WITHOUT ROWID;
-- Per-item count and sum, kept by triggers in the same transaction as every rating write.
CREATE TABLE IF NOT EXISTS item_summaries (
  item_id INTEGER PRIMARY KEY,
  count INTEGER NOT NULL,
  sum INTEGER NOT NULL
);
CREATE TRIGGER IF NOT EXISTS ratings_insert AFTER INSERT ON ratings BEGIN
  INSERT INTO item_summaries (item_id, count, sum) VALUES (new.item_id, 1, new.stars)
  ON CONFLICT (item_id) DO UPDATE SET count = count + 1, sum = sum + new.stars;
END;
CREATE TRIGGER IF NOT EXISTS ratings_update AFTER UPDATE OF stars ON ratings BEGIN
  UPDATE item_summaries SET sum = sum - old.stars + new.stars WHERE item_id = new.item_id;
END;
CREATE TRIGGER IF NOT EXISTS ratings_delete AFTER DELETE ON ratings BEGIN
  UPDATE item_summaries SET count = count - 1, sum = sum - old.stars WHERE item_id = old.item_id;
  DELETE FROM item_summaries WHERE item_id = old.item_id AND count = 0;
END;
`;

const CHECKPOINT_EVERY_MS = 250;
/** Past this size of the write-ahead log, writes wait for a checkpoint that empties it. */
const WAL_LIMIT_BYTES = 64 * 1024 * 1024;
/** A checkpoint that cannot complete (a reader in another process) holds writes back no longer. */
const SETTLE_MAX_MS = 1000;

// Runs in a worker thread with a connection of its own: passive checkpoints never block the writer.
// One asked for reports the log's size and how much of it is in the database file.
const CHECKPOINT_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.module);
const db = new Database(workerData.path);
db.pragma('busy_timeout = 1000');
const checkpoint = (asked) => {
  try {
    const [row] = db.pragma('wal_checkpoint(PASSIVE)');
    if (asked > 0) parentPort.postMessage({ asked, log: row.log, checkpointed: row.checkpointed });
  } catch {}
};
const timer = setInterval(() => checkpoint(0), workerData.everyMs);
parentPort.on('message', (m) => {
  if (typeof m === 'number') return checkpoint(m);
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

interface CheckpointReport {
  /** The number of the request it answers. */
  readonly asked: number;
  readonly log: number;
  readonly checkpointed: number;
}

interface Checkpoints {
  readonly worker: Worker;
  readonly exited: Promise<void>;
}

function startCheckpoints(path: string, everyMs: number): Checkpoints {
  const module = createRequire(import.meta.url).resolve('better-sqlite3');
  const worker = new Worker(CHECKPOINT_WORKER, {
    eval: true,
    workerData: { path, module, everyMs },
  });
  worker.unref();
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  return { worker, exited };
}

export interface StorageOptions {
  /** Size of the write-ahead log past which writes wait for it to be emptied. */
  readonly walLimitBytes?: number;
  readonly checkpointEveryMs?: number;
}

interface SummaryRow {
  count: number;
  sum: number;
}

interface ItemSummaryRow {
  item_id: number;
  count: number;
  sum: number;
}

export class Storage {
  #publishes = 0;
  #ratingChanges = 0;
  readonly #db: Database.Database;
  readonly #checkpoints: Checkpoints | null;
  readonly #walPath: string | null;
  readonly #walLimitBytes: number;
  #settling: Promise<void> | null = null;
  #settled: (() => void) | null = null;
  #asked = 0;
  readonly #current: Database.Statement<[], ContentVersion>;
  readonly #byLabel: Database.Statement<[string], ContentVersion>;
  readonly #before: Database.Statement<[number], ContentVersion>;
  readonly #document: Database.Statement<[number, string, string], string>;
  readonly #insertVersion: Database.Statement<[string, string]>;
  readonly #insertDocument: Database.Statement<[number | bigint, string, string, string]>;
  readonly #dataVersion: Database.Statement<[], number>;
  readonly #upsertRating: Database.Statement<[string, number, number, string, string, string]>;
  readonly #summary: Database.Statement<[number], SummaryRow>;
  readonly #summaries: Database.Statement<[], ItemSummaryRow>;
  readonly #deleteRatings: Database.Statement<[string]>;
  readonly #countRatings: Database.Statement<[], number>;

  private constructor(db: Database.Database, checkpoints: Checkpoints | null, walLimitBytes: number) {
    this.#db = db;
    this.#checkpoints = checkpoints;
    this.#walPath = checkpoints === null ? null : `${db.name}-wal`;
    this.#walLimitBytes = walLimitBytes;
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    // The first commit after the log starts again from its beginning cuts the file back to this size,
    // so a file larger than it holds that much of the log.
    db.pragma(`journal_size_limit = ${walLimitBytes}`);
    checkpoints?.worker.on('message', (r: CheckpointReport) => this.#onCheckpoint(r));
    db.exec(SCHEMA);
    this.#current = db.prepare('SELECT id, label FROM content_versions ORDER BY id DESC LIMIT 1');
    this.#byLabel = db.prepare('SELECT id, label FROM content_versions WHERE label = ?');
    this.#before = db.prepare('SELECT id, label FROM content_versions WHERE id < ? ORDER BY id DESC LIMIT 1');
    this.#document = db
      .prepare<[number, string, string], string>(
        'SELECT body FROM documents WHERE version_id = ? AND lang = ? AND kind = ?',
      )
      .pluck();
    this.#insertVersion = db.prepare('INSERT INTO content_versions (label, published_at) VALUES (?, ?)');
    this.#insertDocument = db.prepare(
      'INSERT INTO documents (version_id, lang, kind, body) VALUES (?, ?, ?, ?)',
    );
    this.#dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
    this.#upsertRating = db.prepare(
      `INSERT INTO ratings (install_id, item_id, stars, reasons, lang, rated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (install_id, item_id) DO UPDATE SET
         stars = excluded.stars, reasons = excluded.reasons, lang = excluded.lang, rated_at = excluded.rated_at`,
    );
    this.#summary = db.prepare('SELECT count, sum FROM item_summaries WHERE item_id = ?');
    this.#summaries = db.prepare('SELECT item_id, count, sum FROM item_summaries');
    this.#deleteRatings = db.prepare('DELETE FROM ratings WHERE install_id = ?');
    this.#countRatings = db.prepare<[], number>('SELECT COUNT(*) FROM ratings').pluck();
  }

  /** Opens (and creates when missing) the database; ":memory:" gives a private in-memory one. */
  static open(path: string, options: StorageOptions = {}): Storage {
    const walLimit = options.walLimitBytes ?? WAL_LIMIT_BYTES;
    if (path === ':memory:') return new Storage(new Database(path), null, walLimit);
    mkdirSync(dirname(path), { recursive: true });
    const db = new Database(path);
    db.pragma('journal_mode = WAL');
    // A checkpoint's fsync would stall every request while it runs; a worker thread takes them over,
    // and should it fail, this connection checkpoints by itself again.
    const checkpoints = startCheckpoints(path, options.checkpointEveryMs ?? CHECKPOINT_EVERY_MS);
    checkpoints.worker.on('error', () => {
      if (db.open) db.pragma('wal_autocheckpoint = 1000');
    });
    db.pragma('wal_autocheckpoint = 0');
    return new Storage(db, checkpoints, walLimit);
  }

  /**
   * Null while the write-ahead log is within its limit; else a promise that settles once a checkpoint
   * has emptied it (or after a second at most). Passive checkpoints never finish under a steady stream
   * of writes, so the log would grow without bound: writers wait here, and the next write after a
   * complete checkpoint starts the log again from its beginning.
   */
  walSettled(): Promise<void> | null {
    if (this.#checkpoints === null || this.#walPath === null) return null;
    if (this.#settling !== null) return this.#settling;
    const size = statSync(this.#walPath, { throwIfNoEntry: false })?.size ?? 0;
    if (size <= this.#walLimitBytes) return null;
    if (this.#settling === null) {
      this.#settling = new Promise<void>((resolve) => {
        const timer = setTimeout(() => this.#settle(), SETTLE_MAX_MS);
        this.#settled = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      this.#checkpoints.worker.postMessage(++this.#asked);
    }
    return this.#settling;
  }

  /** Only a checkpoint begun while writes wait can tell that the whole log is in the database. */
  #onCheckpoint(r: CheckpointReport): void {
    if (this.#settling === null || r.asked !== this.#asked) return;
    if (r.log >= 0 && r.checkpointed >= r.log) this.#settle();
    else this.#checkpoints?.worker.postMessage(++this.#asked);
  }

  #settle(): void {
    const done = this.#settled;
    this.#settling = null;
    this.#settled = null;
    done?.();
  }

  /** Stops the checkpoints first, so that this connection closes last and folds the WAL back in. */
  async close(): Promise<void> {
    this.#settle();
    if (this.#checkpoints !== null) {
      // Held by the process until it has gone, or an exiting process would not wait for it.
      this.#checkpoints.worker.ref();
      this.#checkpoints.worker.postMessage('stop');
      await this.#checkpoints.exited;
    }
    this.#db.close();
  }

  /** Counters of publishes and rating writes through this connection, so derived answers know when to rebuild. */
  get publishes(): number {
    return this.#publishes;
  }

  get ratingChanges(): number {
    return this.#ratingChanges;
  }

  /** Changes whenever another connection (a publish command) has committed since the last call. */
  dataVersion(): number {
    return this.#dataVersion.get() ?? 0;
  }

  currentVersion(): ContentVersion | null {
    return this.#current.get() ?? null;
  }

  /** The version published just before the one with this id. */
  versionBefore(id: number): ContentVersion | null {
    return this.#before.get(id) ?? null;
  }

  versionByLabel(label: string): ContentVersion | null {
    return this.#byLabel.get(label) ?? null;
  }

  document(versionId: number, lang: Lang, kind: DocKind): string | null {
    return this.#document.get(versionId, lang, kind) ?? null;
  }

  /**
   * Stores a new content version with its four documents, all or nothing; it becomes the current one.
   * With `after`, only while the current version is still that one (its id, or null for none).
   */
  publish(
    label: string,
    docs: VersionDocuments,
    now: Date = new Date(),
    after?: number | null,
  ): ContentVersion {
    const run = this.#db.transaction((): ContentVersion => {
      if (this.#byLabel.get(label) !== undefined) throw new DuplicateVersionError(label);
      if (after !== undefined && (this.#current.get()?.id ?? null) !== after) throw new VersionMovedError();
      const id = this.#insertVersion.run(label, now.toISOString()).lastInsertRowid;
      for (const kind of ['items', 'meta'] as const) {
        for (const [lang, body] of Object.entries(docs[kind])) this.#insertDocument.run(id, lang, kind, body);
      }
      return { id: Number(id), label };
    });
    const out = run.immediate();
    this.#publishes++;
    return out;
  }

  /**
   * Stores ratings in one transaction (a later one of the same install and item replaces the earlier one)
   * and returns, for each, its item's summary once all of them are stored.
   */
  rateMany(ratings: readonly RatingInput[], now: Date = new Date()): Summary[] {
    const at = now.toISOString();
    const run = this.#db.transaction((): Summary[] => {
      for (const r of ratings) {
        this.#upsertRating.run(r.installId, r.itemId, r.stars, JSON.stringify(r.reasons), r.lang, at);
      }
      const byItem = new Map<number, Summary>();
      return ratings.map((r) => {
        let s = byItem.get(r.itemId);
        if (s === undefined) {
          s = this.summary(r.itemId);
          byItem.set(r.itemId, s);
        }
        return s;
      });
    });
    const out = run.immediate();
    this.#ratingChanges++;
    return out;
  }

  rate(r: RatingInput, now: Date = new Date()): Summary {
    const [s] = this.rateMany([r], now);
    if (s === undefined) throw new Error('no summary');
    return s;
  }

  summary(itemId: number): Summary {
    const row = this.#summary.get(itemId);
    return { count: row?.count ?? 0, sum: row?.sum ?? 0 };
  }

  /** Summaries of every rated item. */
  summaries(): Map<number, Summary> {
    const out = new Map<number, Summary>();
    for (const row of this.#summaries.iterate()) out.set(row.item_id, { count: row.count, sum: row.sum });
    return out;
  }

  /** Deletes every rating of the install ID; returns how many there were. */
  deleteRatings(installId: string): number {
    const deleted = this.#deleteRatings.run(installId).changes;
    if (deleted > 0) this.#ratingChanges++;
    return deleted;
  }

  ratingCount(): number {
    return this.#countRatings.get() ?? 0;
  }
}
