/*
 * Picks the provider out of the context for callers needing nothing else.
 */
import { useAuthContext } from './useAuthContext';

export const useAuthProvider = () => useAuthContext().authProvider;
