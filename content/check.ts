import { build, BuildError } from './build';
import { runChecks } from './checks';
import { loadSources, readCompiled, readRegistry } from './sources';

// npm run content:check: compiles the sources afresh and runs every check on the documents on disk.

async function main(): Promise<void> {
  const registry = readRegistry();
  const fresh = build(await loadSources(), registry);
  const results = runChecks({ files: readCompiled(), registry, fresh });
  let failed = 0;
  for (const [name, problems] of results) {
    console.log(`${problems.length === 0 ? 'ok  ' : 'FAIL'} ${name}`);
    for (const p of problems.slice(0, 25)) console.log(`       ${p}`);
    if (problems.length > 25) console.log(`       … and ${problems.length - 25} more`);
    if (problems.length > 0) failed++;
  }
  console.log(`content ${fresh.version}: ${results.size - failed} passed, ${failed} failed`);
  if (failed > 0) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e instanceof BuildError ? e.message : e);
  process.exitCode = 1;
});
