// Publishes a folder of documents (items_ar.json, items_en.json, meta_ar.json, meta_en.json) as the new
// content version: `npm run service:publish -- <folder> [--version <label>]`. Works beside a running
// service; it picks the new version up on its next request.

import { ContentFormatError } from '../src/core/models';
import { PublishError, publishFolder } from './content';
import { readSettings } from './settings';
import { DuplicateVersionError, Storage } from './storage';

function usage(): never {
  console.error('usage: npm run service:publish -- <folder> [--version <label>]');
  process.exit(2);
}

const args = process.argv.slice(2);
let folder: string | null = null;
let label: string | null = null;
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--version') {
    label = args[++i] ?? usage();
  } else if (arg !== undefined && !arg.startsWith('--') && folder === null) {
    folder = arg;
  } else {
    usage();
  }
}
if (folder === null) usage();

const settings = readSettings(process.env, []);
const storage = Storage.open(settings.dbPath);
try {
  const { version, counts } = publishFolder(storage, folder, label);
  console.log(
    `Published content version "${version.label}" (ar: ${counts.ar} items, en: ${counts.en} items)`,
  );
} catch (err) {
  if (
    err instanceof PublishError ||
    err instanceof DuplicateVersionError ||
    err instanceof ContentFormatError
  ) {
    console.error(`Not published: ${err.message}`);
    process.exitCode = 1;
  } else {
    throw err;
  }
} finally {
  await storage.close();
}
