/*
 * Checks that context readers get the same record back when the provider merely renders again, and
 * a new one with the same `dispatch` once the state changes.
 */
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, useEffect } from 'react';

import { reducerProvider } from './reducerProvider';
import type { ReducerValue } from './types';

type Count = { value: number };
type SetCount = { type: 'SET'; payload: number };

const CountContext = createContext<ReducerValue<Count, SetCount> | undefined>(undefined);
const CountProvider = reducerProvider<Count, SetCount>(
  CountContext,
  (_, action) => ({ value: action.payload }),
  { value: 0 },
);

test('the handed-out record is renewed only when the state changes', () => {
  const seen: ReducerValue<Count, SetCount>[] = [];
  function Reader() {
    const value = useContext(CountContext)!;
    // No dependency list, so each committed render adds an entry, even with an unchanged value.
    useEffect(() => {
      seen.push(value);
    });
    return null;
  }
  const tree = () => (
    <CountProvider>
      <Reader />
    </CountProvider>
  );
  const { rerender } = render(tree());
  const first = seen[seen.length - 1];
  // `tree()` makes new elements; reusing the old one would let React skip `Reader`, and the length
  // check below would fail.
  rerender(tree());
  expect(seen.length).toBeGreaterThan(1);
  expect(seen[seen.length - 1]).toBe(first);
  act(() => first.dispatch({ type: 'SET', payload: 2 }));
  expect(seen[seen.length - 1]).not.toBe(first);
  expect(seen[seen.length - 1].state).toEqual({ value: 2 });
  expect(seen[seen.length - 1].dispatch).toBe(first.dispatch);
});
