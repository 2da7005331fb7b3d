import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, BuildError } from './build';
import { loadSources, OUT_DIR, readRegistry, REGISTRY_FILE, registryText } from './sources';

// npm run content: compiles the sources into public/assets/data and records new ids in ids.json.
// With --out DIR the documents and the grown registry go to DIR instead, leaving both in place.

async function main(): Promise<void> {
  const at = process.argv.indexOf('--out');
  const outDir = at >= 0 ? process.argv[at + 1] : undefined;
  if (at >= 0 && !outDir) throw new Error('--out needs a folder');
  const built = build(await loadSources(), readRegistry());
  const dir = outDir ?? OUT_DIR;
  mkdirSync(dir, { recursive: true });
  writeFileSync(outDir ? join(outDir, 'ids.json') : REGISTRY_FILE, registryText(built.registry));
  for (const [name, text] of built.files) writeFileSync(join(dir, name), text);
  console.log(`content ${built.version} -> ${dir}`);
  for (const [name, text] of built.files) console.log(`  ${name}  ${Buffer.byteLength(text)} bytes`);
}

main().catch((e: unknown) => {
  console.error(e instanceof BuildError ? e.message : e);
  process.exitCode = 1;
});
