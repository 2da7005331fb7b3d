// The screens that open on top of others, each loaded with its own chunk the first time it is opened.
// While a chunk loads, the stack shows the screen's empty background.

import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// The item page keeps its own loader, which shows the page's frame while its chunk loads.
export { ItemEntry as ItemScreen } from './item_entry';
export const SectionScreen = lazyScreen(async () => (await import('./section_screen')).SectionScreen);
export const DiagnoseScreen = lazyScreen(async () => (await import('./diagnose_screen')).DiagnoseScreen);
export const LegalScreen = lazyScreen(async () => (await import('./legal_screen')).LegalScreen);
export const SettingsScreen = lazyScreen(async () => (await import('./settings_screen')).SettingsScreen);
export const ItemListScreen = lazyScreen(async () => (await import('./item_list_screen')).ItemListScreen);
