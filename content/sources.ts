import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Registry, Sources } from './build';
import type { ApplianceCodeSource, CodeSource, LightSource, SymptomGroup } from './schema';

// Reads the source folders. Every module under codes/, appliances/, lights/ and symptoms/ is picked up by itself, so
// adding a file needs no list to be edited. Files named index.ts (barrels) and tests are skipped.

export const CONTENT_DIR = import.meta.dirname;
export const REGISTRY_FILE = join(CONTENT_DIR, 'ids.json');
export const OUT_DIR = join(CONTENT_DIR, '..', 'public', 'assets', 'data');

function moduleFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir).sort();
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return moduleFiles(path);
    const skip =
      !name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts') || name === 'index.ts';
    return skip ? [] : [path];
  });
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isBi(v: unknown): boolean {
  return isRecord(v) && typeof v.ar === 'string' && typeof v.en === 'string';
}

/** The elements of every exported array whose elements all pass `is`, each element once. */
async function collect<T>(dir: string, is: (v: unknown) => v is T): Promise<T[]> {
  const out: T[] = [];
  const seen = new Set<unknown>();
  for (const file of moduleFiles(dir)) {
    const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const name of Object.keys(mod).sort()) {
      const value = mod[name];
      const list = Array.isArray(value) ? (value as unknown[]) : [value];
      if (list.length === 0 || !list.every(is)) continue;
      for (const v of list) {
        if (seen.has(v)) continue;
        seen.add(v);
        out.push(v);
      }
    }
  }
  return out;
}

const isCode = (v: unknown): v is CodeSource =>
  isRecord(v) && typeof v.code === 'string' && typeof v.category === 'string' && isBi(v.title);
const APPLIANCE_CATEGORIES: readonly unknown[] = ['ac-split', 'ac-ducted', 'washer', 'fridge'];
const isApplianceCode = (v: unknown): v is ApplianceCodeSource =>
  isRecord(v) &&
  typeof v.code === 'string' &&
  typeof v.brand === 'string' &&
  APPLIANCE_CATEGORIES.includes(v.category) &&
  isBi(v.title);
const isLight = (v: unknown): v is LightSource =>
  isRecord(v) && typeof v.key === 'string' && typeof v.lightColor === 'string' && isBi(v.title);
const isSymptomGroup = (v: unknown): v is SymptomGroup =>
  isRecord(v) && typeof v.kind === 'string' && isRecord(v.symptoms);

export async function loadSources(dir = CONTENT_DIR): Promise<Sources> {
  return {
    codes: await collect(join(dir, 'codes'), isCode),
    applianceCodes: await collect(join(dir, 'appliances'), isApplianceCode),
    lights: await collect(join(dir, 'lights'), isLight),
    symptomGroups: await collect(join(dir, 'symptoms'), isSymptomGroup),
  };
}

export function readRegistry(file = REGISTRY_FILE): Registry {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return { next: { item: 1, symptom: 1 }, item: {}, symptom: {} };
  }
  return JSON.parse(text) as Registry;
}

export function registryText(registry: Registry): string {
  return `${JSON.stringify(registry, null, 2)}\n`;
}

/** The compiled documents in a folder, by file name; missing files are left out. */
export function readCompiled(dir = OUT_DIR): Map<string, string> {
  const files = new Map<string, string>();
  for (const lang of ['ar', 'en']) {
    for (const kind of ['items', 'meta']) {
      const name = `${kind}_${lang}.json`;
      try {
        files.set(name, readFileSync(join(dir, name), 'utf8'));
      } catch {
        // Reported by the checks.
      }
    }
  }
  return files;
}
