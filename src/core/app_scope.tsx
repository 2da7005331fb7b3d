// Holds the one AppState at the root of the interface. `AppScope.of` subscribes the calling component
// so it renders again after every notification; `AppScope.read` only hands out the state.

import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AppState } from './app_state';

const StateContext = createContext<AppState | null>(null);

function useScopedState(): AppState {
  const state = useContext(StateContext);
  if (state === null) throw new Error('AppScope is missing above this component');
  return state;
}

export function useAppState(): AppState {
  const state = useScopedState();
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  useSyncExternalStore(subscribe, () => state.changeCount);
  return state;
}

export function useAppStateOnce(): AppState {
  return useScopedState();
}

export function AppScope({ state, children }: { state: AppState; children?: ReactNode }) {
  return <StateContext.Provider value={state}>{children}</StateContext.Provider>;
}

/** The state, subscribing the calling component to its changes (a hook). */
AppScope.of = useAppState;
/** The state without subscribing, for one-off actions (a hook). */
AppScope.read = useAppStateOnce;
