// The palette and the theme. Both palettes are typed tables with the same roles; the page receives them
// as CSS custom properties on `:root[data-theme]`, and components colour themselves with `Pal.<role>`,
// which is the matching `var(--pal-…)` reference, so a theme switch needs no React render below the root.

import { createContext, useContext } from 'react';
import type { ThemeMode } from '../core/app_state';

export type Brightness = 'light' | 'dark';

/** The colour roles, in their fixed order. */
export const PAL_ROLES = [
  'background',
  'surface',
  'surfaceMuted',
  'track',
  'border',
  'text',
  'textSecondary',
  'textFaint',
  'navy',
  'primary',
  'onNavy',
  'primarySoft',
  'gold',
  'goldLight',
  'goldSoft',
  'green',
  'greenSoft',
  'amber',
  'amberSoft',
  'orange',
  'orangeSoft',
  'red',
  'redSoft',
  'blue',
  'blueSoft',
  'heroMiddle',
  'heroStart',
  'heroEnd',
] as const;

export type PalRole = (typeof PAL_ROLES)[number];

/** One palette: a colour for every role, written as ARGB hex ("FFF3F5FA"). */
export type Palette = Readonly<Record<PalRole, string>>;

export const lightPalette: Palette = {
  background: 'FFF3F5FA',
  surface: 'FFFFFFFF',
  surfaceMuted: 'FFEEF2F8',
  track: 'FFE3E9F3',
  border: 'FFDDE4EF',
  text: 'FF121D36',
  textSecondary: 'FF56617A',
  textFaint: 'FF8993A8',
  navy: 'FF1B2D57',
  primary: 'FF2D4A8A',
  onNavy: 'FFFFFFFF',
  primarySoft: 'FFE5EBF7',
  gold: 'FFD0932A',
  goldLight: 'FFF0B44C',
  goldSoft: 'FFF9EED8',
  green: 'FF16704A',
  greenSoft: 'FFE0F3E9',
  amber: 'FF8A5A05',
  amberSoft: 'FFFCF0D9',
  orange: 'FFA84A10',
  orangeSoft: 'FFFDE8DA',
  red: 'FFB3242F',
  redSoft: 'FFFBE3E5',
  blue: 'FF25589A',
  blueSoft: 'FFE2EDFA',
  heroMiddle: 'FF101D3C',
  heroStart: 'FF1B3266',
  heroEnd: 'FF0B1430',
};

export const darkPalette: Palette = {
  background: 'FF0B1120',
  surface: 'FF141D31',
  surfaceMuted: 'FF1A2440',
  track: 'FF212D4C',
  border: 'FF26324F',
  text: 'FFE8EDF6',
  textSecondary: 'FFA3AEC4',
  textFaint: 'FF6F7B95',
  navy: 'FFA9C1EE',
  primary: 'FF7FA3E6',
  onNavy: 'FF0B1120',
  primarySoft: 'FF1D2A48',
  gold: 'FFE8B04E',
  goldLight: 'FFF4C776',
  goldSoft: 'FF2F2615',
  green: 'FF5CC592',
  greenSoft: 'FF12291F',
  amber: 'FFE2B04F',
  amberSoft: 'FF2E2413',
  orange: 'FFF08A4B',
  orangeSoft: 'FF33200F',
  red: 'FFF07C84',
  redSoft: 'FF361A1F',
  blue: 'FF86B2EA',
  blueSoft: 'FF16243C',
  heroMiddle: 'FF0A1328',
  heroStart: 'FF16295A',
  heroEnd: 'FF060C1B',
};

export function paletteFor(brightness: Brightness): Palette {
  return brightness === 'dark' ? darkPalette : lightPalette;
}

/** "FF1B2D57" -> "#1b2d57"; a colour that is not opaque becomes `rgb(r g b / a)`. */
export function argbToCss(argb: string): string {
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new Error(`Not an ARGB colour: ${argb}`);
  const hex = argb.toLowerCase();
  const alpha = parseInt(hex.slice(0, 2), 16);
  if (alpha === 255) return '#' + hex.slice(2);
  const [r, g, b] = [2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r} ${g} ${b} / ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** "surfaceMuted" -> "--pal-surface-muted". */
export function palVar(role: PalRole): string {
  return '--pal-' + role.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/** Every role as the CSS value that paints it in the current theme: `Pal.surface` = "var(--pal-surface)". */
export const Pal: Readonly<Record<PalRole, string>> = Object.freeze(
  Object.fromEntries(PAL_ROLES.map((role) => [role, `var(${palVar(role)})`])) as Record<PalRole, string>,
);

/** The shadow of cards and large badges: one faint shadow below in light, none in dark. */
export const SOFT_SHADOW_VAR = '--soft-shadow';
const LIGHT_SOFT_SHADOW = '0 4px 14px rgb(18 29 54 / 0.06)';

export const FONT_STACK = "'Plex', 'Roboto', sans-serif";

/** The fixed colours that sit outside the palette (on-primary and on-gradient white). */
export const ON_PRIMARY = '#ffffff';

export interface Theme {
  readonly brightness: Brightness;
  readonly pal: Palette;
  /** CSS custom properties of this theme, name -> value. */
  readonly vars: Readonly<Record<string, string>>;
}

export function buildTheme(brightness: Brightness): Theme {
  const pal = paletteFor(brightness);
  const vars: Record<string, string> = {};
  for (const role of PAL_ROLES) vars[palVar(role)] = argbToCss(pal[role]);
  vars[SOFT_SHADOW_VAR] = brightness === 'dark' ? 'none' : LIGHT_SOFT_SHADOW;
  vars['--on-primary'] = ON_PRIMARY;
  vars['--font-plex'] = FONT_STACK;
  return { brightness, pal, vars };
}

/** How long a change of theme takes. */
export const THEME_TRANSITION_MS = 200;

/** The class on the root element that lets theme changes animate (set once the first frame is drawn). */
export const THEME_ANIMATE_CLASS = 'theme-animate';

/**
 * The style sheet that carries both themes, selected by `data-theme` on the root element. The colour
 * roles are registered as colours so that a theme change animates them on the root, and every element
 * that paints with them follows.
 */
export function themeStyleSheet(): string {
  const light = buildTheme('light').vars;
  const registered = PAL_ROLES.map(
    (role) =>
      `@property ${palVar(role)}{syntax:'<color>';inherits:true;initial-value:${light[palVar(role)]};}`,
  );
  const themes = (['light', 'dark'] as const).map((brightness) => {
    const body = Object.entries(buildTheme(brightness).vars)
      .map(([name, value]) => `${name}:${value};`)
      .join('');
    return `:root[data-theme='${brightness}']{color-scheme:${brightness};${body}}`;
  });
  const transition = PAL_ROLES.map((role) => `${palVar(role)} ${THEME_TRANSITION_MS}ms ease`).join(',');
  const animate = `:root.${THEME_ANIMATE_CLASS}{transition:${transition};}`;
  const still = `@media (prefers-reduced-motion: reduce){:root.${THEME_ANIMATE_CLASS}{transition:none;}}`;
  return [...registered, ...themes, animate, still].join('\n');
}

/** The brightness a theme mode gives on a device that is (or is not) in dark mode. */
export function resolveBrightness(mode: ThemeMode, systemDark: boolean): Brightness {
  if (mode === 'light' || mode === 'dark') return mode;
  return systemDark ? 'dark' : 'light';
}

const BrightnessContext = createContext<Brightness | null>(null);

/** Provided by the app shell (and by tests and the gallery for a fixed theme). */
export const BrightnessProvider = BrightnessContext.Provider;

/** The brightness of the current theme (a hook). Missing theme above the caller is a programming error. */
export function useBrightness(): Brightness {
  const brightness = useContext(BrightnessContext);
  if (brightness === null) throw new Error('No theme above this component');
  return brightness;
}

/** The palette of the current theme as concrete colours, for the rare place that cannot use `Pal`. */
export function usePal(): Palette {
  return paletteFor(useBrightness());
}
