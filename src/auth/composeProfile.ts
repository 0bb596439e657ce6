import { sanitizeLanguageCode } from '../app';
import { composeCenter } from './composeCenter';
import { composePermissionsFromUserPermission } from './composePermissionsFromUserPermission';
import { getDefaultProfile } from './defaultProfile';
import type { SignInReply } from './signInReply';
import type { UserProfile } from './types';

/**
 * The profile of a sign-in reply. Every field is set, so that merging it clears what an earlier
 * user left; the colour scheme always starts light. Missing lists count as empty.
 */
function composeProfile(reply: SignInReply): UserProfile {
  const defaults = getDefaultProfile();
  return {
    name: reply.name ?? undefined,
    username: reply.username ?? undefined,
    language: reply.language ? sanitizeLanguageCode(reply.language) : defaults.language,
    timeZone: reply.userTimeZone ?? defaults.timeZone,
    dateFormat: reply.userDateFormat ?? defaults.dateFormat,
    theme: defaults.theme,
    currency: reply.currency ?? undefined,
    currencySymbol: reply.currencySymbol ?? undefined,
    administrative: reply.administrative ?? undefined,
    multicenter: reply.multicenter ?? undefined,
    center: composeCenter(reply.center, reply.userCenters, reply.multicenter),
    centers: reply.userCenters ?? [],
    roles: reply.roleUser ?? [],
    permissions: composePermissionsFromUserPermission(reply.userPermission),
  };
}

export const composeProfileFromLoginResponse = composeProfile;
export const composeProfileFromCheckAuthResponse = composeProfile;
