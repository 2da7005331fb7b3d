import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PublishError, publishFolder, seedBuiltIn } from './content';
import { defaultSettings } from './settings';
import { DuplicateVersionError, Storage } from './storage';
import { fixtureContent, fixtureItem, writeContent } from './testing';
import type { ContentSpec } from './testing';

let dir: string;
let storage: Storage;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tabiyan-publish-'));
  storage = Storage.open(join(dir, 'db.sqlite'));
});
afterEach(async () => {
  await storage.close();
  rmSync(dir, { recursive: true, force: true });
});

const folder = (name: string, spec: ContentSpec) => writeContent(join(dir, name), spec);

describe('publishing', () => {
  it('publishes the built-in documents under their own version once, and again only for a new one', () => {
    const builtIn = JSON.parse(readFileSync(join(defaultSettings.seedDir, 'items_ar.json'), 'utf8')) as {
      version: string;
    };
    const first = seedBuiltIn(storage, defaultSettings.seedDir);
    expect(first?.version.label).toBe(builtIn.version);
    expect(first?.counts.ar).toBeGreaterThan(0);
    expect(seedBuiltIn(storage, defaultSettings.seedDir)).toBeNull();
    expect(seedBuiltIn(storage, folder('unversioned', { ...fixtureContent, version: null }))).toBeNull();
    expect(storage.currentVersion()?.label).toBe(builtIn.version);

    // A newer build of the app ships newer built-in content: the service must not answer with older.
    expect(seedBuiltIn(storage, folder('newer', { ...fixtureContent, version: 'x' }))?.version.label).toBe(
      'x',
    );
    expect(storage.currentVersion()?.label).toBe('x');
  });

  it('built-in documents without a version are published as version 1', () => {
    expect(seedBuiltIn(storage, folder('seed', { ...fixtureContent, version: null }))?.version.label).toBe(
      '1',
    );
  });

  it("stores a new current version under the documents' version or the one given", () => {
    publishFolder(storage, folder('a', fixtureContent));
    const b = publishFolder(storage, folder('b', { ...fixtureContent, version: null }), 'spring');
    expect(b.version.label).toBe('spring');
    expect(storage.currentVersion()).toEqual(b.version);
    expect(() => publishFolder(storage, folder('c', fixtureContent))).toThrow(DuplicateVersionError);
  });

  const bad: [string, () => string, RegExp][] = [
    [
      'an item the app cannot read',
      () => folder('bad', { items: { ...fixtureContent.items, en: [{ id: 1, category: 5 }] }, version: 'v' }),
      /items_en\.json: items\[0\]: "category"/,
    ],
    [
      'an item id used twice',
      () =>
        folder('bad', {
          items: { ...fixtureContent.items, ar: [fixtureItem(1, 'ar'), fixtureItem(1, 'ar')] },
          version: 'v',
        }),
      /items_ar\.json: item id 1 appears twice/,
    ],
    [
      'an unreadable meta document',
      () => folder('bad', { ...fixtureContent, version: 'v', meta: { sections: 'all' } }),
      /meta_ar\.json/,
    ],
    [
      'a document that is not JSON',
      () => {
        const d = folder('bad', { ...fixtureContent, version: 'v' });
        writeFileSync(join(d, 'meta_en.json'), '{');
        return d;
      },
      /meta_en\.json: not JSON/,
    ],
    ['no version at all', () => folder('bad', { ...fixtureContent, version: null }), /--version/],
    ['a missing document', () => join(dir, 'nowhere'), /cannot read/],
  ];

  it.each(bad)('refuses %s and stores nothing', (_name, make, message) => {
    publishFolder(storage, folder('good', fixtureContent));
    const target = make();
    expect(() => publishFolder(storage, target)).toThrow(PublishError);
    expect(() => publishFolder(storage, target)).toThrow(message);
    expect(storage.currentVersion()?.label).toBe('2026.1');
  });

  it('refuses items documents that disagree on their version', () => {
    const d = folder('mixed', fixtureContent);
    writeFileSync(join(d, 'items_en.json'), JSON.stringify({ version: 'other', items: [] }));
    expect(() => publishFolder(storage, d)).toThrow(/disagree/);
  });
});

describe('the publish command', () => {
  const run = promisify(execFile);
  const cli = (...args: string[]) =>
    run(
      process.execPath,
      ['--import', 'tsx', fileURLToPath(new URL('./publish.ts', import.meta.url)), ...args],
      {
        env: { ...process.env, SERVICE_DB: join(dir, 'cli.sqlite') },
      },
    );

  it('publishes a folder, and exits 1 with the reason when it cannot', async () => {
    const ok = await cli(folder('a', fixtureContent));
    expect(ok.stdout).toContain('Published content version "2026.1" (ar: 3 items, en: 3 items)');
    const again = await cli(folder('b', fixtureContent)).then(
      () => null,
      (err: { code?: number; stderr?: string }) => err,
    );
    expect(again?.code).toBe(1);
    expect(again?.stderr).toContain('Not published: content version "2026.1" is already published');
    const renamed = await cli(folder('c', fixtureContent), '--version', '2026.1b');
    expect(renamed.stdout).toContain('"2026.1b"');
    // A documents' own version is held to the same rule as --version.
    const own = await cli(folder('d', { ...fixtureContent, version: 'v 2' })).then(
      () => null,
      (err: { stderr?: string }) => err,
    );
    expect(own?.stderr).toContain('the version label "v 2" is not usable');
  });

  const failure = (p: Promise<unknown>) =>
    p.then(
      () => null,
      (err: { code?: number; stderr?: string }) => err,
    );

  it.each([
    ['an empty label', '', '""'],
    ['a label apps could not send back', 'x'.repeat(20_000), `"${'x'.repeat(40)}…"`],
    ['a label with a space', '2026 beta', '"2026 beta"'],
    ['a label with a path', '../v2', '"../v2"'],
    ['a label with letters outside ASCII', 'نسخة', '"نسخة"'],
  ])('refuses %s and names the rule', async (_name, label, shown) => {
    const err = await failure(cli(folder('a', fixtureContent), '--version', label));
    expect(err?.code).toBe(1);
    expect(err?.stderr).toContain(
      `Not published: the version label ${shown} is not usable: a label is 1 to 64`,
    );
  });

  it.each([['--faults=true'], ['--Faults'], ['--port', '1'], ['extra']])(
    'the service refuses the argument %s with its usage line',
    async (...args) => {
      const err = await failure(
        run(
          process.execPath,
          ['--import', 'tsx', fileURLToPath(new URL('./main.ts', import.meta.url)), ...args],
          {
            env: { ...process.env, SERVICE_DB: join(dir, 'never.sqlite') },
          },
        ),
      );
      expect(err?.code).toBe(2);
      expect(err?.stderr).toContain(`unknown argument "${args[0]}"`);
      expect(err?.stderr).toContain('usage: npm run service [-- --faults]');
    },
  );
});
