import type { ColorScheme } from '../app';

export type ProfileCenter = {
  id: number | string;
  name?: string;
  multicenter?: number;
  fkCenterGroup?: { name?: string; [key: string]: unknown };
  [key: string]: unknown;
};

/** Permission code to the action words the user holds for it ("view", "new", ...). */
export type PermissionMap = Record<string, string[]>;

export type UserRole = 'ROLE_ADMIN' | 'ROLE_SUPER_ADMIN' | 'ROLE_USER_PANEL' | (string & {});

export type UserProfile = {
  name?: string;
  username?: string;
  email?: string;
  language: string;
  timeZone: string;
  dateFormat: string;
  theme: { colorScheme: ColorScheme };
  currency?: unknown;
  currencySymbol?: unknown;
  administrative?: unknown;
  multicenter?: number;
  center?: ProfileCenter;
  centers: ProfileCenter[];
  roles: UserRole[];
  permissions: PermissionMap;
};

export type AuthParams = Record<string, unknown>;

export type AuthProvider = {
  checkAuth: (params?: AuthParams) => Promise<UserProfile>;
  /** Nothing for a reply that is not a 401; the new access token after a refresh. */
  checkError: (status: number, body: unknown) => Promise<string | undefined>;
  login: (credentials: { username: string; password: string }) => Promise<UserProfile>;
  logout: (params?: AuthParams) => Promise<void>;
};

export type SignOutListener = () => void;

export type AuthContextValue = {
  authenticated: boolean;
  authProvider: AuthProvider;
  profile: UserProfile;
  username?: string;
  setAuthenticated: (authenticated: boolean) => void;
  setProfile: (partial: Partial<UserProfile>) => void;
  setUsername?: (username: string) => void;
  /** Lets state held outside this context (the chosen devices) forget the user on sign-out. */
  addSignOutListener: (listener: SignOutListener) => () => void;
  emitSignOut: () => void;
};
