/*
 * Gives components the shared sign-in state and its setters.
 */
import { useContext } from 'react';

import { AuthContext } from './AuthContext';

export const useAuthContext = () => useContext(AuthContext);
