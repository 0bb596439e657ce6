import type { UserRole } from '../../auth';

const LABEL_ROLES: readonly string[] = ['ROLE_SUPER_ADMIN', 'ROLE_ADMIN', 'ROLE_USER_PANEL'];

/** Whether the user may scan EANs into formats and print their labels. */
export const canLabel = (roles: readonly UserRole[]) =>
  roles.some((role) => LABEL_ROLES.includes(role));
