import type { NavigationState } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';

/** A document being built or edited: the routes it lives on, and how it is dropped. */
export type FeatureFlow<Name extends string = string> = {
  routes: readonly Name[];
  /** Runs once the stack holds none of `routes` after holding one of them. */
  onLeave: () => void;
};

type Props = { state: NavigationState; flow: FeatureFlow; children: ReactNode };

/**
 * Drops the document however its screens went: a gesture, the browser's Back (a pop, or a
 * reset to an earlier state) or a reset from anywhere. The screens' own ways out clear it
 * themselves before they navigate; this only catches the ways nobody's code runs.
 */
export function FlowWatch({ state, flow: { routes, onLeave }, children }: Props) {
  const holds = state.routes.some(({ name }) => routes.includes(name));
  const held = useRef(holds);
  useEffect(() => {
    if (held.current && !holds) onLeave();
    held.current = holds;
  }, [holds, onLeave]);
  return children;
}
