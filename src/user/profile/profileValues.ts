import { sanitizeLanguageCode } from '../../app';
import type { UserProfile } from '../../auth';
import type { ProfileValues } from '../hooks';
import type { User } from '../types';

/** The form as the user record fills it; the profile stands in for a missing zone or pattern. */
export function profileValues(user: User, profile: UserProfile): ProfileValues {
  return {
    name: user.name,
    email: user.email,
    language: sanitizeLanguageCode(user.language?.languageCode || undefined),
    timeZoneName: user.timeZone ?? profile.timeZone,
    dateFormat: user.dateFormat ?? profile.dateFormat,
  };
}

/** The values an update saved: those it carried, the others as saved before. */
export function savedValues(before: ProfileValues, sent: ProfileValues): ProfileValues {
  const carried = Object.entries(sent).filter(([, value]) => !!value);
  return { ...before, ...Object.fromEntries(carried) };
}
