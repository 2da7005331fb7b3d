// Everything the service keeps, in one SQLite file: the published content versions with their documents,
// and the ratings. Every statement is prepared once; values only ever travel as bound parameters.

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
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
CREATE INDEX IF NOT EXISTS ratings_by_item ON ratings (item_id, stars);
`;

interface SummaryRow {
  count: number;
  sum: number | null;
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
  readonly #current: Database.Statement<[], ContentVersion>;
  readonly #byLabel: Database.Statement<[string], ContentVersion>;
  readonly #document: Database.Statement<[number, string, string], string>;
  readonly #insertVersion: Database.Statement<[string, string]>;
  readonly #insertDocument: Database.Statement<[number | bigint, string, string, string]>;
  readonly #dataVersion: Database.Statement<[], number>;
  readonly #upsertRating: Database.Statement<[string, number, number, string, string, string]>;
  readonly #summary: Database.Statement<[number], SummaryRow>;
  readonly #summaries: Database.Statement<[], ItemSummaryRow>;
  readonly #deleteRatings: Database.Statement<[string]>;
  readonly #countRatings: Database.Statement<[], number>;

  private constructor(db: Database.Database) {
    this.#db = db;
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    db.exec(SCHEMA);
    this.#current = db.prepare('SELECT id, label FROM content_versions ORDER BY id DESC LIMIT 1');
    this.#byLabel = db.prepare('SELECT id, label FROM content_versions WHERE label = ?');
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
    this.#summary = db.prepare('SELECT COUNT(*) AS count, SUM(stars) AS sum FROM ratings WHERE item_id = ?');
    this.#summaries = db.prepare(
      'SELECT item_id, COUNT(*) AS count, SUM(stars) AS sum FROM ratings GROUP BY item_id',
    );
    this.#deleteRatings = db.prepare('DELETE FROM ratings WHERE install_id = ?');
    this.#countRatings = db.prepare<[], number>('SELECT COUNT(*) FROM ratings').pluck();
  }

  /** Opens (and creates when missing) the database; ":memory:" gives a private in-memory one. */
  static open(path: string): Storage {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    return new Storage(new Database(path));
  }

  close(): void {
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

  versionByLabel(label: string): ContentVersion | null {
    return this.#byLabel.get(label) ?? null;
  }

  document(versionId: number, lang: Lang, kind: DocKind): string | null {
    return this.#document.get(versionId, lang, kind) ?? null;
  }

  /** Stores a new content version with its four documents, all or nothing; it becomes the current one. */
  publish(label: string, docs: VersionDocuments, now: Date = new Date()): ContentVersion {
    const run = this.#db.transaction((): ContentVersion => {
      if (this.#byLabel.get(label) !== undefined) throw new DuplicateVersionError(label);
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

  /** Stores the rating (a later one of the same install and item replaces it) and returns the item's summary. */
  rate(r: RatingInput, now: Date = new Date()): Summary {
    const run = this.#db.transaction((): Summary => {
      this.#upsertRating.run(
        r.installId,
        r.itemId,
        r.stars,
        JSON.stringify(r.reasons),
        r.lang,
        now.toISOString(),
      );
      return this.summary(r.itemId);
    });
    const out = run.immediate();
    this.#ratingChanges++;
    return out;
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
