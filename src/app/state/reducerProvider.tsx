/*
 * Pairs a reducer's state with its dispatch and hands both down the given context; each mounted
 * provider keeps its own state.
 */
import { Children, useMemo, useReducer, type Context, type ReactElement } from 'react';

import type { ReducerValue } from './types';

/** A provider that holds `reducer`'s state, started from `initialState`, for one child. */
export function reducerProvider<State, Action>(
  StateContext: Context<ReducerValue<State, Action> | undefined>,
  reducer: (state: State, action: Action) => State,
  initialState: State,
) {
  return function ReducerProvider({ children }: { children: ReactElement }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    // `dispatch` never changes identity, so `state` suffices; without the memo, each render would
    // redraw the context's readers.
    const value = useMemo(() => ({ state, dispatch }), [state]);
    return <StateContext.Provider value={value}>{Children.only(children)}</StateContext.Provider>;
  };
}
