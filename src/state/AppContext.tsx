import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { appContextInitialState, reducers, type AppContextState } from './reducers';
import type { AppAction } from './types';

export type AppDispatch = (action: AppAction) => void;

export interface AppContextValue {
  state: AppContextState;
  dispatch: AppDispatch;
}

/** Outside any provider it answers the initial state and a dispatch that does nothing. */
export const AppContext = createContext<AppContextValue>({
  state: appContextInitialState,
  dispatch: () => {},
});

export interface AppContextProviderProps {
  children?: ReactNode;
}

/** Holds the one app state object for the life of the process (mounted once by the app shell). */
export const AppContextProvider = ({ children }: AppContextProviderProps) => {
  const [state, dispatch] = useReducer(reducers, appContextInitialState);
  const value = useMemo<AppContextValue>(() => ({ state, dispatch }), [state]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
};

export const useAppContext = (): AppContextValue => useContext(AppContext);
