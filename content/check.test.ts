import { beforeAll, describe, expect, test } from 'vitest';
import { build } from './build';
import { CHECKS, runChecks } from './checks';
import { loadSources, readCompiled, readRegistry } from './sources';

// The shipped content must pass every check that npm run content:check runs.

let results: Map<string, string[]>;

beforeAll(async () => {
  const registry = readRegistry();
  results = runChecks({ files: readCompiled(), registry, fresh: build(await loadSources(), registry) });
}, 60_000);

describe('built-in content', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(results.get(name)?.slice(0, 20)).toEqual([]);
  });
});
