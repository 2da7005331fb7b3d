import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { diagnose } from '../src/core/diagnose';
import { isJsonObject, type Item, readItemsText, readMetaDocument } from '../src/core/models';
import type { CarSymptom } from './schema';
import { OUT_DIR } from './sources';

// Common car picks over the shipped English corpus must put sensible faults at the top of the list.
// The assertions are about membership near the top, not an exact order, so content can grow.

const items = readItemsText(readFileSync(join(OUT_DIR, 'items_en.json'), 'utf8')).items;
const metaDoc: unknown = JSON.parse(readFileSync(join(OUT_DIR, 'meta_en.json'), 'utf8'));
const meta = readMetaDocument(metaDoc);

// The app's Symptom keeps no slug; the document does, so car slugs are mapped through it by id
// (slugs repeat across kinds: washers have a "no-start" too).
const slugToId = new Map<string, number>();
if (isJsonObject(metaDoc) && Array.isArray(metaDoc['symptoms'])) {
  for (const s of metaDoc['symptoms']) {
    if (
      isJsonObject(s) &&
      s['kind'] === 'car' &&
      typeof s['slug'] === 'string' &&
      typeof s['id'] === 'number'
    )
      slugToId.set(s['slug'], s['id']);
  }
}

function pickIds(slugs: readonly CarSymptom[]): number[] {
  return slugs.map((slug) => {
    const id = slugToId.get(slug);
    const symptom = meta.symptoms.find((s) => s.id === id);
    if (id === undefined || symptom?.kind !== 'car') throw new Error(`no car symptom "${slug}"`);
    return id;
  });
}

const inRange = (code: string, from: string, to: string): boolean =>
  code.length === from.length && code >= from && code <= to;
const oneOf =
  (...codes: string[]) =>
  (i: Item): boolean =>
    codes.includes(i.code);

type Rule = (i: Item) => boolean;
const misfire: Rule = (i) =>
  i.category === 'ignition' && (inRange(i.code, 'P0300', 'P0312') || i.code === 'P1399');
const transmission: Rule = (i) => i.category === 'transmission' || i.code === 'transmission';
const abs: Rule = (i) => /^(C00[0-6]|U012[1-9]|U041[5-8])/.test(i.code) || i.code === 'abs';
const airbag: Rule = (i) => /^B00/.test(i.code) || /^U015[1-4]$/.test(i.code);
const tyre: Rule = (i) => ['C0077', 'C0078', 'U0127', 'U0430', 'tpms'].includes(i.code);

const cases: readonly [picks: readonly CarSymptom[], top: number, what: string, rule: Rule][] = [
  [
    ['rough-idle', 'check-engine-on'],
    5,
    'a misfire, lean or idle control code',
    (i) => misfire(i) || oneOf('P0171', 'P0174', 'P0505', 'P0507')(i),
  ],
  [['check-engine-flashing', 'engine-shaking'], 1, 'a misfire code', misfire],
  [
    ['overheating'],
    5,
    'a coolant, fan or thermostat fault',
    oneOf(
      'coolant-temp',
      'P0217',
      'P2560',
      'P0480',
      'P0481',
      'P0116',
      'P0117',
      'P0118',
      'P0128',
      'P1217',
      'P1299',
    ),
  ],
  [['rotten-egg-smell'], 3, 'a catalyst code', oneOf('P0420', 'P0430')],
  [
    ['fuel-smell'],
    5,
    'an EVAP, injector or rich code',
    (i) =>
      inRange(i.code, 'P0440', 'P0457') ||
      inRange(i.code, 'P0200', 'P0212') ||
      oneOf('P0172', 'P0175', 'P1456')(i),
  ],
  [
    ['black-smoke', 'poor-fuel-economy'],
    5,
    'a rich, MAF or O2 code',
    (i) =>
      oneOf('P0172', 'P0175', 'P0100', 'P0101', 'P0102', 'P2196', 'P2198')(i) ||
      inRange(i.code, 'P0130', 'P0167'),
  ],
  [
    ['no-start'],
    5,
    'a crank or cam sensor, fuel pump or immobiliser fault',
    (i) =>
      oneOf(
        'P0335',
        'P0340',
        'P0627',
        'P1233',
        'P1610',
        'P1626',
        'B2799',
        'U0167',
        'U0426',
        'immobiliser',
      )(i),
  ],
  [['hard-shifting', 'limp-mode'], 5, 'a transmission code', transmission],
  [['abs-warning'], 5, 'an ABS or wheel speed code', abs],
  [['airbag-warning'], 5, 'an airbag code', airbag],
  [
    ['battery-warning'],
    5,
    'a charging code',
    oneOf('charging', 'P0562', 'P0563', 'P0620', 'P0622', 'P0625', 'P0626', 'U3003', 'P1500'),
  ],
  [['tpms-warning'], 5, 'a tyre pressure code', tyre],
];

describe('diagnosis over the shipped car content', () => {
  test.each(cases)('%j: the top %i hold %s', (picks, top, _what, rule) => {
    const results = diagnose(items, 'car', pickIds(picks)).slice(0, top);
    const shown = results.map((r) => `${r.item.brand ? `${r.item.brand}:` : ''}${r.item.code} ${r.score}`);
    expect(
      results.some((r) => rule(r.item)),
      shown.join(', '),
    ).toBe(true);
  });

  test('flashing light and shaking put a misfire first', () => {
    const [first] = diagnose(items, 'car', pickIds(['check-engine-flashing', 'engine-shaking']));
    expect(first && misfire(first.item)).toBe(true);
  });
});
