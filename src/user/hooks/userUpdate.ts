import { sanitizeLanguageCode } from '../../app';
import type { UserProfile } from '../../auth';
import type { UserUpdate } from '../types';

/** The profile form's values, as the screen holds them. */
export type ProfileValues = {
  name?: string;
  email?: string;
  language?: string;
  timeZoneName?: string;
  dateFormat?: string;
};

const filled = (text: string | undefined) => (text ? text : undefined);

/** "fr_FR" goes out as "fr-fr". */
export const backEndLanguage = (language: string) => language.replace('_', '-').toLowerCase();

/** The PATCH body: the non-empty members only, in the order the back end lists them. */
export function userUpdate(values: ProfileValues): UserUpdate {
  const update: UserUpdate = {
    name: filled(values.name),
    email: filled(values.email),
    languageCode: values.language ? backEndLanguage(values.language) : undefined,
    timeZone: filled(values.timeZoneName),
    dateFormat: filled(values.dateFormat),
  };
  return JSON.parse(JSON.stringify(update)) as UserUpdate;
}

/** What a saved update changes in the signed-in profile. */
export function profileChanges(update: UserUpdate): Partial<UserProfile> {
  const changes: Partial<UserProfile> = {};
  if (update.name) changes.name = update.name;
  if (update.email) changes.email = update.email;
  if (update.languageCode) changes.language = sanitizeLanguageCode(update.languageCode);
  if (update.timeZone) changes.timeZone = update.timeZone;
  if (update.dateFormat) changes.dateFormat = update.dateFormat;
  return changes;
}
