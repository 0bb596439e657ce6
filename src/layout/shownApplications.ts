import type { PermissionMap } from '../auth';
import { applicationMenu, type ApplicationMenuEntry } from './applicationMenu';

/** The feature sections as offered to a user: enabled only where they may view the feature. */
export function shownApplications(permissions: PermissionMap | undefined): ApplicationMenuEntry[] {
  return applicationMenu.map((entry) => ({
    ...entry,
    disabled: entry.disabled || !(permissions?.[entry.code]?.includes('view') ?? false),
  }));
}
