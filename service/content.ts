// Publishing content versions: the four documents of a folder are checked with the app's own readers, so
// the service never serves a document that the app would reject, and then stored as one new version.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ContentFormatError, readItemsDocument, readMetaDocument } from '../src/core/models';
import { checkAnswers, loadVersion, parseDocument } from './answers';
import type { LoadedVersion, VersionTexts } from './answers';
import { LANGS } from './settings';
import type { Lang } from './settings';
import { VersionMovedError } from './storage';
import type { ContentVersion, Storage, VersionDocuments } from './storage';

/** The folder or its documents cannot be published; the message says why. */
export class PublishError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PublishError';
  }
}

/**
 * Version labels travel back in "since=" query parameters and in the app's store keys: short, and of
 * the characters that a URI query carries unescaped.
 */
const LABEL = /^[A-Za-z0-9._~-]{1,64}$/;

/** Refuses a label that apps could not send back; the message says what a label may hold. */
export function checkLabel(label: string): string {
  if (!LABEL.test(label)) {
    const shown = label.length > 40 ? `${label.slice(0, 40)}…` : label;
    throw new PublishError(
      `the version label ${JSON.stringify(shown)} is not usable: a label is 1 to 64 letters, digits, ".", "_", "~" or "-"`,
    );
  }
  return label;
}

export interface CheckedDocuments {
  /** The documents' own "version", when they carry one. */
  readonly version: string | null;
  readonly counts: Readonly<Record<Lang, number>>;
}

/** What a document that cannot be read failed on, for the refusal's message. */
function reason(err: unknown): string {
  if (err instanceof ContentFormatError) return err.message;
  // Anything else the readers throw (a stack overflow on a value nested too deep, say) refuses it too.
  return err instanceof Error ? `cannot be read (${err.name}: ${err.message})` : 'cannot be read';
}

/** Checks all four documents as the app reads them; throws PublishError naming the first bad one. */
export function checkDocuments(docs: VersionDocuments): CheckedDocuments {
  const counts: Record<Lang, number> = { ar: 0, en: 0 };
  const versions = new Set<string>();
  for (const lang of LANGS) {
    const itemsName = `items_${lang}.json`;
    try {
      const { items, version } = readItemsDocument(parseDocument(docs.items[lang]));
      const seen = new Set<number>();
      for (const item of items) {
        if (seen.has(item.id)) throw new ContentFormatError(`item id ${item.id} appears twice`);
        seen.add(item.id);
      }
      counts[lang] = items.length;
      if (version !== null) versions.add(version);
    } catch (err) {
      throw new PublishError(`${itemsName}: ${reason(err)}`);
    }
    try {
      readMetaDocument(parseDocument(docs.meta[lang]));
    } catch (err) {
      throw new PublishError(`meta_${lang}.json: ${reason(err)}`);
    }
  }
  if (versions.size > 1)
    throw new PublishError(`the items documents disagree on "version": ${[...versions].join(', ')}`);
  return { version: versions.values().next().value ?? null, counts };
}

function texts(docs: VersionDocuments): VersionTexts {
  return {
    ar: { items: docs.items.ar, meta: docs.meta.ar },
    en: { items: docs.items.en, meta: docs.meta.en },
  };
}

/**
 * Stores checked documents as the new current version once every answer it will give (full, and a
 * delta from the current version) has been built; a version that cannot be served is refused.
 */
function publishChecked(storage: Storage, label: string, docs: VersionDocuments): ContentVersion {
  for (let attempt = 0; ; attempt++) {
    const current = storage.currentVersion();
    const previous = lastServable(storage, current);
    try {
      checkAnswers(texts(docs), label, previous, storage.summaries());
    } catch (err) {
      throw new PublishError(`the answers of this version cannot be built: ${reason(err)}`);
    }
    try {
      return storage.publish(label, docs, new Date(), current?.id ?? null);
    } catch (err) {
      if (!(err instanceof VersionMovedError) || attempt >= 2) throw err;
    }
  }
}

/** Versions looked at when the newest stored ones cannot be served. */
const SERVABLE_LOOKBACK = 8;

/** The version apps are being served: the newest stored one that can be read. */
function lastServable(storage: Storage, from: ContentVersion | null): LoadedVersion | null {
  let v = from;
  for (let n = 0; v !== null && n < SERVABLE_LOOKBACK; n++, v = storage.versionBefore(v.id)) {
    try {
      return loadVersion(v, storedTexts(storage, v));
    } catch {
      // Never served, so no app needs a delta from it.
    }
  }
  return null;
}

function storedTexts(storage: Storage, v: ContentVersion): VersionTexts {
  const read = (lang: Lang) => ({
    items: storage.document(v.id, lang, 'items') ?? '',
    meta: storage.document(v.id, lang, 'meta') ?? '',
  });
  return { ar: read('ar'), en: read('en') };
}

/** Reads items_<lang>.json and meta_<lang>.json of both languages from a folder. */
export function readContentFolder(dir: string): VersionDocuments {
  const read = (name: string): string => {
    try {
      return readFileSync(join(dir, name), 'utf8');
    } catch {
      throw new PublishError(`cannot read ${join(dir, name)}`);
    }
  };
  return {
    items: { ar: read('items_ar.json'), en: read('items_en.json') },
    meta: { ar: read('meta_ar.json'), en: read('meta_en.json') },
  };
}

export interface Published {
  readonly version: ContentVersion;
  readonly counts: Readonly<Record<Lang, number>>;
}

/**
 * Publishes a folder as the new current version. Its label is `label` when given, else the documents'
 * own "version"; without either the publish is refused, since versions must stay unique.
 */
export function publishFolder(storage: Storage, dir: string, label: string | null = null): Published {
  const docs = readContentFolder(dir);
  const checked = checkDocuments(docs);
  const chosen = label ?? checked.version;
  if (chosen === null) {
    throw new PublishError('the items documents carry no "version"; give one with --version');
  }
  return { version: publishChecked(storage, checkLabel(chosen), docs), counts: checked.counts };
}

/**
 * Publishes the built-in documents when the service does not hold their version yet: as the first
 * version on the first start, and again after the app's built-in content has moved on. Otherwise an
 * older database would answer the app's newer built-in version with its older content in full.
 */
export function seedBuiltIn(storage: Storage, dir: string): Published | null {
  const current = storage.currentVersion();
  const docs = readContentFolder(dir);
  const checked = checkDocuments(docs);
  if (current !== null && (checked.version === null || storage.versionByLabel(checked.version) !== null)) {
    return null;
  }
  return {
    version: publishChecked(storage, checkLabel(checked.version ?? '1'), docs),
    counts: checked.counts,
  };
}
