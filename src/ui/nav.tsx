// The screen stack. Every screen stays mounted while screens above it are shown (hidden and inert), so
// going back finds it exactly as it was: its state, its text fields and its scroll position. Each push adds
// one browser history entry, so the browser's back button and Android's back button both pop.

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { onBackButton } from '../core/platform/back_button';
import styles from './nav.module.css';

/** How long a screen takes to come in or go out; the style sheet uses the same figures. */
export const SCREEN_TRANSITION_MS = 220;
/** How long a short message stays at the bottom. */
export const SNACKBAR_MS = 4000;

const HISTORY_KEY = 'tabiyanDepth';

export interface Nav {
  /** Opens `screen` on top of the current one. */
  push(screen: ReactElement): void;
  /** Goes back to the screen below (through the history, as the browser's back button does). */
  pop(): void;
  /** Screens above the first one. */
  readonly depth: number;
}

export interface ScreenHandle {
  /** Position in the stack; 0 is the first screen. */
  readonly index: number;
  /** The screen is the one being shown (not covered, not going away). */
  readonly active: boolean;
  /** The screen is still in the stack; false once it is popped or unmounted. */
  alive(): boolean;
}

interface Entry {
  readonly key: number;
  readonly element: ReactElement;
  readonly phase: 'entering' | 'shown' | 'leaving';
}

interface Snack {
  readonly id: number;
  readonly text: string;
}

interface SnackHost {
  show(text: string): void;
  hide(): void;
}

const NavContext = createContext<Nav | null>(null);
const ScreenContext = createContext<ScreenHandle | null>(null);
const SnackContext = createContext<SnackHost | null>(null);

export function useNav(): Nav {
  const nav = useContext(NavContext);
  if (nav === null) throw new Error('No screen stack above this component');
  return nav;
}

/** The stack, or null outside one (the component gallery). */
export function useNavOrNull(): Nav | null {
  return useContext(NavContext);
}

/** The screen that holds the calling component. */
export function useScreen(): ScreenHandle {
  const screen = useContext(ScreenContext);
  if (screen === null) throw new Error('This component is not inside a screen');
  return screen;
}

/** The screen that holds the calling component, or null outside the stack. */
export function useScreenOrNull(): ScreenHandle | null {
  return useContext(ScreenContext);
}

/**
 * Shows a short message at the bottom, replacing the one shown; a screen that has meanwhile gone away
 * shows nothing (so an answer that arrives late is dropped).
 */
export function useSnackbar(): (text: string) => void {
  const host = useContext(SnackContext);
  const screen = useContext(ScreenContext);
  if (host === null) throw new Error('No snackbar host above this component');
  return useCallback(
    (text: string) => {
      if (screen !== null && !screen.alive()) return;
      host.show(text);
    },
    [host, screen],
  );
}

function historyDepth(state: unknown): number {
  if (typeof state === 'object' && state !== null && HISTORY_KEY in state) {
    const depth = (state as Record<string, unknown>)[HISTORY_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/** Closes an open modal dialog the way Escape does; true when there was one. */
function closeOpenDialog(): boolean {
  const dialogs = document.querySelectorAll<HTMLDialogElement>('dialog[open]');
  const dialog = dialogs[dialogs.length - 1];
  if (dialog === undefined) return false;
  if (typeof dialog.requestClose === 'function') dialog.requestClose();
  else dialog.close();
  return true;
}

interface ScreenProps {
  readonly entry: Entry;
  readonly index: number;
  readonly entries: readonly Entry[];
  readonly isAlive: (key: number) => boolean;
  readonly setMounted: (key: number, mounted: boolean) => void;
}

function Screen({ entry, index, entries, isAlive, setMounted }: ScreenProps) {
  const top = entries.findLastIndex((e) => e.phase !== 'leaving');
  const above = entries[index + 1];
  const active = index === top;
  // The screen just below one that is still moving stays visible behind it.
  const visible = index >= top || (index === top - 1 && above !== undefined && above.phase !== 'shown');
  const key = entry.key;
  const handle = useMemo<ScreenHandle>(
    () => ({ index, active, alive: () => isAlive(key) }),
    [index, active, isAlive, key],
  );
  useEffect(() => {
    setMounted(key, true);
    return () => setMounted(key, false);
  }, [key, setMounted]);
  const className = [
    styles.screen,
    visible ? '' : styles.covered,
    entry.phase === 'entering' && index > 0 ? styles.entering : '',
    entry.phase === 'leaving' ? styles.leaving : '',
  ].join(' ');
  return (
    <div className={className} inert={!active} data-screen-depth={index}>
      <ScreenContext.Provider value={handle}>{entry.element}</ScreenContext.Provider>
    </div>
  );
}

function SnackbarView({ snack }: { snack: Snack | null }) {
  return (
    <div className={styles.snackArea} role="status" aria-live="polite">
      {snack !== null && (
        <div key={snack.id} className={styles.snack}>
          {snack.text}
        </div>
      )}
    </div>
  );
}

/** The stack of screens with `root` at the bottom, and the host of short bottom messages. */
export function Navigator({ root }: { root: ReactElement }) {
  const nextKey = useRef(1);
  const [pushed, setPushedState] = useState<readonly Entry[]>([]);
  // The list as last set, so that actions compute the next list without side effects inside updaters.
  const pushedRef = useRef<readonly Entry[]>([]);
  // Screens that are mounted and not on their way out.
  const alive = useRef(new Set<number>());
  const [snack, setSnack] = useState<Snack | null>(null);
  const snackId = useRef(0);

  const depth = pushed.filter((e) => e.phase !== 'leaving').length;

  const setPushed = useCallback((next: readonly Entry[]) => {
    pushedRef.current = next;
    setPushedState(next);
  }, []);
  const currentDepth = useCallback(() => pushedRef.current.filter((e) => e.phase !== 'leaving').length, []);
  const isAlive = useCallback((key: number) => alive.current.has(key), []);
  const setMounted = useCallback((key: number, mounted: boolean) => {
    const leaving = pushedRef.current.some((e) => e.key === key && e.phase === 'leaving');
    if (mounted && !leaving) alive.current.add(key);
    else alive.current.delete(key);
  }, []);

  const settle = useCallback(
    (key: number, phase: 'entering' | 'leaving') => {
      window.setTimeout(() => {
        const list = pushedRef.current;
        setPushed(
          phase === 'leaving'
            ? list.filter((e) => e.key !== key)
            : list.map((e) => (e.key === key && e.phase === 'entering' ? { ...e, phase: 'shown' } : e)),
        );
      }, SCREEN_TRANSITION_MS);
    },
    [setPushed],
  );

  // Takes screens off the top until `target` of them remain above the first one.
  const popTo = useCallback(
    (target: number) => {
      const next = [...pushedRef.current];
      let remaining = currentDepth();
      for (let i = next.length - 1; i >= 0 && remaining > target; i--) {
        const entry = next[i];
        if (entry === undefined || entry.phase === 'leaving') continue;
        alive.current.delete(entry.key);
        next[i] = { ...entry, phase: 'leaving' };
        settle(entry.key, 'leaving');
        remaining--;
      }
      setPushed(next);
    },
    [currentDepth, settle, setPushed],
  );

  useEffect(() => {
    // A fresh stack starts at the current history entry.
    window.history.replaceState({ ...asObject(window.history.state), [HISTORY_KEY]: 0 }, '');
    const onPopState = (event: PopStateEvent) => {
      const target = historyDepth(event.state);
      const depth = currentDepth();
      if (target < depth) popTo(target);
      // Forward navigation cannot bring back a screen that is gone; return to where the stack is.
      else if (target > depth) window.history.go(depth - target);
    };
    window.addEventListener('popstate', onPopState);
    const stopBack = onBackButton(() => {
      if (closeOpenDialog()) return true;
      if (currentDepth() === 0) return false;
      window.history.back();
      return true;
    });
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopBack();
    };
  }, [currentDepth, popTo]);

  const nav = useMemo<Nav>(
    () => ({
      push(screen) {
        const key = nextKey.current++;
        const newDepth = currentDepth() + 1;
        window.history.pushState({ ...asObject(window.history.state), [HISTORY_KEY]: newDepth }, '');
        setPushed([...pushedRef.current, { key, element: screen, phase: 'entering' }]);
        settle(key, 'entering');
      },
      pop() {
        if (currentDepth() > 0) window.history.back();
      },
      depth,
    }),
    [depth, currentDepth, settle, setPushed],
  );

  const snackHost = useMemo<SnackHost>(
    () => ({
      show(text) {
        const id = ++snackId.current;
        setSnack({ id, text });
        window.setTimeout(() => setSnack((s) => (s !== null && s.id === id ? null : s)), SNACKBAR_MS);
      },
      hide() {
        setSnack(null);
      },
    }),
    [],
  );

  const entries: readonly Entry[] = [{ key: 0, element: root, phase: 'shown' }, ...pushed];
  return (
    <NavContext.Provider value={nav}>
      <SnackContext.Provider value={snackHost}>
        <div className={styles.stack}>
          {entries.map((entry, index) => (
            <Screen
              key={entry.key}
              entry={entry}
              index={index}
              entries={entries}
              isAlive={isAlive}
              setMounted={setMounted}
            />
          ))}
        </div>
        <SnackbarView snack={snack} />
      </SnackContext.Provider>
    </NavContext.Provider>
  );
}

function asObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}
