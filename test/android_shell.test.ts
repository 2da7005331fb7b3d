import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import packageJson from '../package.json';
import { versionCodeOf } from '../src/core/platform/web_links';

const gradle = readFileSync(new URL('../android/app/build.gradle', import.meta.url), 'utf8');

function gradleValue(name: string): string | undefined {
  return new RegExp(`^\\s*${name}\\s+"?([^"\\s]+)"?\\s*$`, 'm').exec(gradle)?.[1];
}

describe('the Android shell', () => {
  it('reports the same version as the web build', () => {
    expect(gradleValue('versionName')).toBe(packageJson.version);
    expect(Number(gradleValue('versionCode'))).toBe(versionCodeOf(packageJson.version));
  });

  it('is the app the Capacitor configuration names', () => {
    expect(gradleValue('applicationId')).toBe(capacitorConfig.appId);
  });

  it('uses one Capacitor major throughout', () => {
    const all: Record<string, string> = { ...packageJson.dependencies, ...packageJson.devDependencies };
    const capacitor = Object.entries(all).filter(([name]) => name.startsWith('@capacitor/'));
    expect(capacitor.length).toBeGreaterThan(0);
    for (const [name, range] of capacitor)
      expect([name, range]).toEqual([name, expect.stringMatching(/^\^7\./)]);
  });
});
