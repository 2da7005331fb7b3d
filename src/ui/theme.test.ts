import { describe, expect, it } from 'vitest';
import { argbToCss, buildTheme, Pal, PAL_ROLES, palVar, resolveBrightness, themeStyleSheet } from './theme';

describe('theme', () => {
  it.each([
    ['FF1B2D57', '#1b2d57'],
    ['80FFFFFF', 'rgb(255 255 255 / 0.502)'],
  ])('writes ARGB %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('gives every role a custom property in both themes and points Pal at it', () => {
    expect(PAL_ROLES).toHaveLength(28);
    for (const brightness of ['light', 'dark'] as const) {
      const { vars } = buildTheme(brightness);
      for (const role of PAL_ROLES) expect(vars[palVar(role)]).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(Pal.surfaceMuted).toBe('var(--pal-surface-muted)');
    expect(buildTheme('dark').vars['--pal-background']).toBe('#0b1120');
    expect(buildTheme('light').vars['--pal-hero-start']).toBe('#1b3266');
  });

  it('drops the soft shadow in the dark theme only', () => {
    expect(buildTheme('dark').vars['--soft-shadow']).toBe('none');
    expect(buildTheme('light').vars['--soft-shadow']).not.toBe('none');
  });

  it('selects each theme by data-theme on the root', () => {
    const css = themeStyleSheet();
    expect(css).toContain(":root[data-theme='light']{color-scheme:light;--pal-background:#f3f5fa;");
    expect(css).toContain(":root[data-theme='dark']{color-scheme:dark;--pal-background:#0b1120;");
  });

  it.each([
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)('mode %s with system dark %s gives %s', (mode, systemDark, brightness) => {
    expect(resolveBrightness(mode, systemDark)).toBe(brightness);
  });
});
