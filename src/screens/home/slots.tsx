// The home screen's two slots of the service connection: the update banner in browse mode, and the
// refresh after the first frame (a sync when one is due, otherwise sending the queued ratings).

import { useEffect } from 'react';
import { AppScope } from '../../core/app_scope';
import type { AppState } from '../../core/app_state';
import { UpdateBanner } from './update_banner';

/** The update banner while an announced version is not dismissed; nothing otherwise. */
export function UpdateSlot() {
  const state = AppScope.of();
  if (!state.showUpdateBanner || state.update === null) return null;
  return <UpdateBanner update={state.update} onDismiss={() => state.dismissUpdate()} />;
}

// Once per state: the home screen may mount again (a language change, a remount in development).
const refreshed = new WeakSet<AppState>();

/** Starts the start-up refresh once, after the home screen's first frame. */
export function useStartupRefresh(): void {
  const state = AppScope.read();
  useEffect(() => {
    if (refreshed.has(state)) return;
    // Marked only when it runs: a development remount cancels the first frame before it comes.
    const frame = requestAnimationFrame(() => {
      if (refreshed.has(state)) return;
      refreshed.add(state);
      if (state.syncDue) void state.sync();
      else void state.flushRatings();
    });
    return () => cancelAnimationFrame(frame);
  }, [state]);
}
