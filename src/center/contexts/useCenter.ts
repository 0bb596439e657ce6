/*
 * Hands out the centre held in the context, possibly undefined, and throws when no provider
 * surrounds the caller.
 */
import { useContext } from 'react';

import type { Center } from '../types';
import { CenterContext } from './CenterContext';

export function useCenter(): Center | undefined {
  const context = useContext(CenterContext);
  if (!context) throw new Error('useCenter must be used within a CenterProvider');
  return context.state;
}
