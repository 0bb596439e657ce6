import type { Dispatch } from 'react';

/** What a reducer provider hands out; renewed only when `state` changes. */
export type ReducerValue<State, Action> = { state: State; dispatch: Dispatch<Action> };
