// The web build's JavaScript: what the first screen loads (the entry chunk and its static imports) and
// each chunk loaded later, gzipped as a server would send them. Builds into a temporary directory.

import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

async function gzipKb(dir: string, file: string): Promise<number> {
  return gzipSync(await readFile(join(dir, file))).length / 1024;
}

/** The chunk keys a chunk needs before it runs: itself and its static imports, transitively. */
function staticClosure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) staticClosure(manifest, next, seen);
  return seen;
}

export async function benchBundle(): Promise<void> {
  const outDir = await mkdtemp(join(tmpdir(), 'tabiyan-bundle-'));
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } });
    const manifest = JSON.parse(await readFile(join(outDir, 'manifest.json'), 'utf8')) as Manifest;
    const entry = Object.keys(manifest).find((k) => manifest[k]?.isEntry === true);
    if (entry === undefined) throw new Error('the build has no entry chunk');
    const startup = staticClosure(manifest, entry);
    let startupKb = 0;
    for (const key of startup) startupKb += await gzipKb(outDir, manifest[key]?.file ?? '');
    console.log(
      `start-up JavaScript: ${startupKb.toFixed(1)} KB gzip in ${startup.size} chunk(s) (target < 120 KB)`,
    );
    for (const [key, chunk] of Object.entries(manifest)) {
      if (startup.has(key) || !chunk.file.endsWith('.js')) continue;
      console.log(`  later: ${(await gzipKb(outDir, chunk.file)).toFixed(1)} KB gzip  ${chunk.src ?? key}`);
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
