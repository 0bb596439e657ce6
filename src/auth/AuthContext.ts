/*
 * Creates the context that carries the session, with an inert default value for components
 * rendered outside a provider.
 */
import { createContext } from 'react';

import { getDefaultProfile } from './defaultProfile';
import type { AuthContextValue, AuthProvider, UserProfile } from './types';

const inertAuthProvider: AuthProvider = {
  checkAuth: async () => ({}) as UserProfile,
  checkError: async () => undefined,
  login: async () => ({}) as UserProfile,
  logout: async () => undefined,
};

const noop = () => undefined;

// What a reader outside any AuthContextProvider sees: nothing it does changes anything.
const outsideProvider: AuthContextValue = {
  authenticated: true,
  authProvider: inertAuthProvider,
  // A getter, so the default profile is built when it is first read and not while this module
  // loads.
  get profile() {
    return getDefaultProfile();
  },
  setAuthenticated: noop,
  setProfile: noop,
  // Still returns a function, so a caller can unsubscribe as usual.
  addSignOutListener: () => noop,
  emitSignOut: noop,
};

export const AuthContext = createContext<AuthContextValue>(outsideProvider);
