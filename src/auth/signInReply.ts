/*
 * Describes the part of a sign-in reply that is read; every field is optional, so readers must
 * cope with its absence.
 */
import type { ProfileCenter, UserRole } from './types';

/** The fields read from the replies of "/login" and "/check/authorization". */
export type SignInReply = {
  access_token?: string;
  refresh_token?: string;
  name?: string;
  username?: string;
  language?: string | null;
  userTimeZone?: string | null;
  userDateFormat?: string | null;
  currency?: unknown;
  currencySymbol?: unknown;
  administrative?: unknown;
  multicenter?: number;
  center?: ProfileCenter['id'];
  userCenters?: ProfileCenter[];
  roleUser?: UserRole[];
  userPermission?: UserPermissionGroup[];
};

/**
 * A permission code with the actions granted under it; the list may be missing.
 */
export type UserPermissionGroup = { code: string; permission?: { code: string }[] };
