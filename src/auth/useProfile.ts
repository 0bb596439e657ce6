/*
 * Reads the profile held in the auth context, not the stored one.
 */
import { useAuthContext } from './useAuthContext';

export const useProfile = () => useAuthContext().profile;
