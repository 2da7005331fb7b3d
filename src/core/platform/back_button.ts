// The hardware back button. Android reports it through the app plugin; a browser reports its back
// button as history navigation, which the screen stack follows by itself.

import { App } from '@capacitor/app';
import { platformKind } from './index';

/**
 * Calls `handler` on every press of the back button; when it answers false (nothing left to close) the
 * app leaves, as Android apps do at their first screen. Returns the function that stops listening.
 */
export function onBackButton(handler: () => boolean): () => void {
  if (platformKind !== 'native') return () => undefined;
  let stopped = false;
  const registration = App.addListener('backButton', () => {
    if (!handler()) void App.exitApp();
  });
  return () => {
    if (stopped) return;
    stopped = true;
    void registration.then((handle) => handle.remove());
  };
}
