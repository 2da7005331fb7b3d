// The root of the interface: the document's language and direction, the title, the light and dark
// themes with the device's preference followed live, and the first screen of the stack.

import { useCallback, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { AppScope } from '../core/app_scope';
import { dirOf, langOf, S } from '../l10n/strings';
import './app.css';
import './fonts.css';
import { Navigator } from './nav';
import { BrightnessProvider, resolveBrightness, THEME_ANIMATE_CLASS, themeStyleSheet } from './theme';

const THEME_CSS = themeStyleSheet();
const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The one place that sets the page's language and writing direction, from the language registry. */
export function setDocumentLanguage(doc: Document, lang: string): void {
  const root = doc.documentElement;
  root.lang = langOf(lang);
  root.dir = dirOf(lang);
}

/** Whether the device is in dark mode, following changes as they happen (a hook). */
export function useSystemDark(): boolean {
  const subscribe = useCallback((onChange: () => void) => {
    if (typeof window.matchMedia !== 'function') return () => undefined;
    const query = window.matchMedia(DARK_QUERY);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return useSyncExternalStore(subscribe, () =>
    typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY).matches : false,
  );
}

/** The screens the shell starts on; given by the start-up so that the interface layer names no screen. */
export interface FirstScreens {
  /** Shown once a language is stored. */
  readonly home: ComponentType;
  /** Shown until then. */
  readonly language: ComponentType;
}

export function TabiyanApp({ screens }: { screens: FirstScreens }) {
  const state = AppScope.of();
  const lang = state.lang ?? 'ar';
  const title = new S(lang).t('app_name');
  const systemDark = useSystemDark();
  const brightness = resolveBrightness(state.themeMode, systemDark);

  useLayoutEffect(() => {
    setDocumentLanguage(document, lang);
    document.title = title;
  }, [lang, title]);

  useLayoutEffect(() => {
    document.documentElement.dataset.theme = brightness;
  }, [brightness]);

  // Theme changes animate only after the first frame, so the app never fades in from the light theme.
  useEffect(() => {
    const frame = requestAnimationFrame(() => document.documentElement.classList.add(THEME_ANIMATE_CLASS));
    return () => cancelAnimationFrame(frame);
  }, []);

  const First = state.hasLang ? screens.home : screens.language;
  return (
    <BrightnessProvider value={brightness}>
      <style href="tabiyan-theme" precedence="default">
        {THEME_CSS}
      </style>
      {/* Choosing the first language starts a new stack on the home screen. */}
      <Navigator key={state.hasLang ? 'home' : 'language'} root={<First />} />
    </BrightnessProvider>
  );
}
