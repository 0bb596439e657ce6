import type { UserRole } from '../auth';

/** Administrators see the price-change notice; super administrators only outside production. */
export function mountsPriceChangeNotice(roles: readonly UserRole[], isProduction: boolean) {
  return roles.includes('ROLE_ADMIN') || (!isProduction && roles.includes('ROLE_SUPER_ADMIN'));
}
