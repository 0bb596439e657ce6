export { AuthBaseNavigator } from './AuthBaseNavigator';
export { AuthContext } from './AuthContext';
export { AuthContextProvider } from './AuthContextProvider';
export { authProvider, TOKEN_EXPIRED_ERROR } from './authProvider';
export { getDefaultProfile } from './defaultProfile';
export { AuthI18n } from './i18n/AuthI18n';
export { ACCESS_TOKEN_KEY, PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
export type {
  AuthContextValue,
  AuthProvider,
  PermissionMap,
  ProfileCenter,
  UserProfile,
  UserRole,
} from './types';
export { useAuthContext } from './useAuthContext';
export { useAuthProvider } from './useAuthProvider';
export { useAuthState } from './useAuthState';
export { useCheckAuth } from './useCheckAuth';
export { useCheckError } from './useCheckError';
export { useLogout } from './useLogout';
export { useProfile } from './useProfile';
export { useSetProfile } from './useSetProfile';
export { useSignOutListener } from './useSignOutListener';
