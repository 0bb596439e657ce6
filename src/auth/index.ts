export { AuthBaseNavigator } from './AuthBaseNavigator';
export { AuthContext } from './AuthContext';
export { AuthContextProvider } from './AuthContextProvider';
export { AuthHttpSession } from './AuthHttpSession';
export { authProvider, TOKEN_EXPIRED_ERROR } from './authProvider';
export { LOGIN_FAILED_ERROR, LOGIN_INVALID_ACCOUNT_ERROR } from './authRequest';
export { composeCenter } from './composeCenter';
export { composePermissionsFromUserPermission } from './composePermissionsFromUserPermission';
export {
  composeProfileFromCheckAuthResponse,
  composeProfileFromLoginResponse,
} from './composeProfile';
export { getDefaultProfile } from './defaultProfile';
export { AuthI18n } from './i18n/AuthI18n';
export { ACCESS_TOKEN_KEY, PROFILE_KEY, REFRESH_TOKEN_KEY } from './storageKeys';
export type { SignInReply, UserPermissionGroup } from './signInReply';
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
export { useCheckUsername } from './useCheckUsername';
export type { FederatedUserReply } from './useCheckUsername';
export { useLogin } from './useLogin';
export { useLogout } from './useLogout';
export { useProfile } from './useProfile';
export { useRecoveryPassword } from './useRecoveryPassword';
export { useSetProfile } from './useSetProfile';
export { useSignOnToken } from './useSignOnToken';
export { BlueLogo, WhiteLogo } from './sign-in/Wordmark';
export { useSignOutListener } from './useSignOutListener';
