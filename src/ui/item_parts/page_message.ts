// A short bottom message for an answer that arrives later: shown only if the page that asked is still
// the one on screen (not closed, not covered by a page opened on top of it).

import { useCallback, useEffect, useRef } from 'react';
import { useScreenOrNull, useSnackbar } from '../nav';

export function usePageMessage(): (text: string) => void {
  const show = useSnackbar();
  const screen = useScreenOrNull();
  const active = screen === null || screen.active;
  const shown = useRef(active);
  useEffect(() => {
    shown.current = active;
  }, [active]);
  return useCallback(
    (text: string) => {
      if (!shown.current || (screen !== null && !screen.alive())) return;
      show(text);
    },
    [show, screen],
  );
}
