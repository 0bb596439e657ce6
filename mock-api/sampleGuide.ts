// What each sample account and supplier lets a newcomer try, as the preview prints it.
import { centerConfigs, centers, type SampleUser, users } from './data';
import { type SampleSupplier, suppliers } from './purchasingData';

/**
 * A language without an entry here is printed as its code.
 */
const LANGUAGE_NAMES: Record<string, string> = {
  'es-es': 'Spanish',
  'en-us': 'English',
  'fr-fr': 'French',
};

/**
 * An id that matches no centre prints as "#" and the id, so the guide still lists it.
 */
const centerName = (id: number) => centers.find((center) => center.id === id)?.name ?? `#${id}`;

const holds = (user: SampleUser, prefix: string) =>
  user.userPermission.some(({ code }) => code.startsWith(prefix));

/** The notable things one sample user shows once signed in. */
export function userShows(user: SampleUser): string[] {
  const shows: string[] = [];
  if (user.federated) {
    shows.push('federated sign-on: the preview says it cannot complete one; a phone signs in');
  }
  const admin = user.roleUser.includes('ROLE_ADMIN');
  // Only administrators get a line about the notice, worded by whether they have read it.
  if (admin && !user.noticeRead) shows.push('the price-change notice (unread)');
  else if (admin) shows.push('administrator, notice already read');
  if (holds(user, 'dashboardControlGeneral'))
    shows.push('control-general permissions: the figures');
  else shows.push('the applications grid');
  const orders = user.userPermission.find(({ code }) => code === 'orderPurchase');
  // Fewer than four order permissions counts as restricted, and those held are listed by code.
  // With four or more, or without the orderPurchase entry, nothing is said about orders.
  if (orders && orders.permission.length < 4) {
    shows.push(`orders: ${orders.permission.map(({ code }) => code).join(', ')} only`);
  }
  // A centre without a configuration counts as one that asks first.
  const silent = user.centerIds.filter((id) => centerConfigs[id]?.sendOrdersWithoutAsking);
  if (silent.length > 0) {
    shows.push(`${silent.map(centerName).join(', ')} sends orders to the default contacts unasked`);
  }
  const where = user.centerIds.map(centerName).join(', ');
  shows.push(`${LANGUAGE_NAMES[user.language] ?? user.language}; ${where}`);
  return shows;
}

/** The order paths one sample supplier leads to. */
export function supplierShows(supplier: SampleSupplier): string[] {
  const shows: string[] = [];
  if (!supplier.active) shows.push('inactive: not offered for a new order');
  // The minimum is tested as a number but printed as stored, so "60.00" gives "minimum 60.00 €"
  // and "0" gives no line.
  if (Number(supplier.minPrice) > 0) shows.push(`minimum ${supplier.minPrice} €`);
  if (Number(supplier.minWeight) > 0) shows.push(`minimum ${supplier.minWeight} kg`);
  if (supplier.minimumOrderByTotalUnits > 0) {
    // The minimum applies just at centres whose configuration turns it on, so they are named
    // beside the figure.
    const checking = centers
      .filter(({ id }) => centerConfigs[id]?.minimumOrderByTotalUnits)
      .map(({ name }) => name);
    shows.push(
      `at least ${supplier.minimumOrderByTotalUnits} units in all (checked at ${checking.join(', ')})`,
    );
  }
  if (supplier.isLocked) shows.push('locked delivery date');
  for (const { inDays, workShift } of supplier.daysWithoutService) {
    // Supplier 101 yields "no service in 3 days" from "0" and "morning only in 4 days" from "2". A
    // code outside this table falls back to "no service" on the next line.
    const service = { '0': 'no service', '1': 'afternoon only', '2': 'morning only' }[workShift];
    shows.push(`${service ?? 'no service'} in ${inDays} days`);
  }
  const defaults = supplier.contacts.filter((contact) => contact.isDefault).length;
  // A single default contact is the plain case and goes unmentioned; supplier 106 prints "2
  // default contacts".
  if (defaults > 1) shows.push(`${defaults} default contacts`);
  if (supplier.contacts.length === 0) shows.push('no contacts');
  return shows;
}

/**
 * Two more than the longest text, so even that row keeps a gap: the longest supplier name has 29
 * characters, which makes the column 31 wide.
 */
const column = (texts: string[]) => Math.max(...texts.map((text) => text.length)) + 2;

/** What the large sample set adds, as the preview prints it when started with `--large`. */
const LARGE_SET = [
  'Large sample set:',
  '  BIG-1000: a proposed order of Bistró Centro with 1,000 lines, first in its order list',
  '  Frutas Hermanos López: 2,000 formats; from Cocina Central its suggested order holds 996 lines',
  '  INV-500 of Bistró Centro: the location Almacén general with 500 items',
];

/**
 * The lines the preview prints: each sample user and supplier with what it shows, and what the
 * large set adds when it is served.
 */
export function sampleGuide(large = false): string[] {
  // Kept in the order of `users`, because the rows below pick each entry by index. An account
  // without a password shows its username alone.
  const credentials = users.map((user) =>
    user.password ? `${user.username}  password "${user.password}"` : user.username,
  );
  const userWidth = column(credentials);
  const supplierWidth = column(suppliers.map(({ name }) => name));
  return [
    'Sample users:',
    ...users.map(
      (user, index) => `  ${credentials[index].padEnd(userWidth)}${userShows(user).join(' · ')}`,
    ),
    'Sample suppliers, for a new order:',
    ...suppliers.map(
      (supplier) =>
        `  ${supplier.name.padEnd(supplierWidth)}${supplierShows(supplier).join(' · ') || 'no limits'}`,
    ),
    ...(large ? LARGE_SET : []),
  ];
}
