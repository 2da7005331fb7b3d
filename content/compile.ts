import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, BuildError, type Built } from './build';
import { loadSources, OUT_DIR, readRegistry, REGISTRY_FILE, registryText } from './sources';

// npm run content: compiles the sources into public/assets/data and records new ids in ids.json.
// With --out DIR the documents and the grown registry go to DIR instead, leaving both in place.

interface CountedItem {
  readonly section: string;
  readonly category?: string;
  readonly brand?: string;
  readonly depth: string;
}

function tally(keys: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
  return [...counts].map(([k, n]) => `${k} ${n}`).join(', ');
}

function report(built: Built, dir: string): void {
  console.log(`content ${built.version} -> ${dir}`);
  for (const [name, text] of built.files) {
    const raw = Buffer.byteLength(text);
    console.log(`  ${name}  ${raw} bytes, ${gzipSync(text, { level: 9 }).length} gzipped`);
  }
  const doc = JSON.parse(built.files.get('items_en.json') ?? '{"items":[]}') as { items: CountedItem[] };
  const items = doc.items;
  console.log(`  items per language: ${items.length}`);
  console.log(`  by section: ${tally(items.map((i) => i.section))}`);
  console.log(`  by depth: ${tally(items.map((i) => `${i.section}/${i.depth}`))}`);
  console.log(`  by category: ${tally(items.map((i) => `${i.section}/${i.category ?? '-'}`))}`);
  // A brand can sell cars or several kinds of appliance, so it is counted within its section.
  console.log(
    `  by brand: ${tally(items.filter((i) => i.brand).map((i) => `${i.section}/${i.brand ?? ''}`))}`,
  );
}

async function main(): Promise<void> {
  const at = process.argv.indexOf('--out');
  const outDir = at >= 0 ? process.argv[at + 1] : undefined;
  if (at >= 0 && !outDir) throw new Error('--out needs a folder');
  const built = build(await loadSources(), readRegistry());
  const dir = outDir ?? OUT_DIR;
  mkdirSync(dir, { recursive: true });
  writeFileSync(outDir ? join(outDir, 'ids.json') : REGISTRY_FILE, registryText(built.registry));
  for (const [name, text] of built.files) writeFileSync(join(dir, name), text);
  report(built, dir);
}

main().catch((e: unknown) => {
  console.error(e instanceof BuildError ? e.message : e);
  process.exitCode = 1;
});
