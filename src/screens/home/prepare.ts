// Builds the search index of the shown items after the first frame, in slices of a few milliseconds
// between which the browser handles input and paints, so typing never waits for it.

import { useEffect } from 'react';
import type { Item } from '../../core/models';
import { prepareSearchSteps } from '../../core/search';

/** Work per slice; a slice ends after the step that crosses it. */
const SLICE_MS = 6;

interface Scheduler {
  later(run: () => void): () => void;
}

const scheduler: Scheduler = {
  later(run) {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(run, { timeout: 200 });
      return () => window.cancelIdleCallback(id);
    }
    const id = window.setTimeout(run, 0);
    return () => window.clearTimeout(id);
  },
};

export function usePreparedSearch(items: readonly Item[]): void {
  useEffect(() => {
    const steps = prepareSearchSteps(items);
    let cancel: () => void = () => undefined;
    const slice = () => {
      const end = performance.now() + SLICE_MS;
      while (performance.now() < end) if (steps.next().done === true) return;
      cancel = scheduler.later(slice);
    };
    // After the frame that shows the screen has been painted.
    const frame = requestAnimationFrame(() => {
      cancel = scheduler.later(slice);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [items]);
}
