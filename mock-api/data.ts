// Sample data of the stand-in back end. The passwords below exist only here: they are the
// sample accounts of local runs and tests, never real ones.

export type SampleCenter = {
  id: number;
  name: string;
  multicenter: number;
  fkCenterGroup: { id: number; name: string };
  address: string;
  addressNumber: string;
  cp: string;
  cityName: string;
  provinceName: string;
  countryName: string;
};

export type SampleUser = {
  username: string;
  /** Absent for a federated account, which signs in on the sign-on page only. */
  password?: string;
  federated: boolean;
  name: string;
  language: string;
  userTimeZone: string;
  userDateFormat: string;
  currency: string;
  currencySymbol: string;
  administrative: boolean;
  multicenter: number;
  center: number;
  centerIds: number[];
  roleUser: string[];
  userPermission: { code: string; permission: { code: string }[] }[];
};

export const centers: SampleCenter[] = [
  {
    id: 42,
    name: 'Bistró Centro',
    multicenter: 2,
    fkCenterGroup: { id: 7, name: 'Grupo Norte' },
    address: 'Calle Mayor',
    addressNumber: '12',
    cp: '28013',
    cityName: 'Madrid',
    provinceName: 'Madrid',
    countryName: 'España',
  },
  {
    id: 43,
    name: 'Cocina Central',
    multicenter: 2,
    fkCenterGroup: { id: 7, name: 'Grupo Norte' },
    address: 'Avenida de la Industria',
    addressNumber: '3',
    cp: '28108',
    cityName: 'Alcobendas',
    provinceName: 'Madrid',
    countryName: 'España',
  },
  {
    id: 51,
    name: 'Le Petit Comptoir',
    multicenter: 2,
    fkCenterGroup: { id: 9, name: 'Groupe Sud' },
    address: 'Rue de la République',
    addressNumber: '8',
    cp: '69002',
    cityName: 'Lyon',
    provinceName: 'Rhône',
    countryName: 'France',
  },
];

const actions = (...codes: string[]) => codes.map((code) => ({ code }));

const fullPermissions = [
  { code: 'orderPurchase', permission: actions('view', 'new', 'edit', 'delete', 'order') },
  { code: 'deliveryPurchase', permission: actions('view', 'new', 'edit', 'delete', 'validate') },
  { code: 'inventory', permission: actions('view', 'new', 'edit', 'confirm') },
  { code: 'transfer', permission: actions('view', 'new', 'edit', 'delete') },
  { code: 'shrinkageProduct', permission: actions('view', 'new', 'edit', 'delete') },
  { code: 'shrinkageRecipe', permission: actions('view', 'new', 'edit', 'delete') },
  { code: 'productionSubrecipe', permission: actions('view') },
  { code: 'dashboardControlGeneralIncome', permission: actions('view') },
  { code: 'dashboardControlGeneralExpenses', permission: actions('view') },
  { code: 'dashboardControlGeneralTransfers', permission: actions('view') },
  { code: 'dashboardControlGeneralShrinkages', permission: actions('view') },
  { code: 'dashboardControlGeneralBookings', permission: actions('view') },
];

export const users: SampleUser[] = [
  {
    username: 'ana.garcia',
    password: 'sample-ana-2024',
    federated: false,
    name: 'Ana García',
    language: 'es-es',
    userTimeZone: 'Europe/Madrid',
    userDateFormat: 'DD/MM/YYYY',
    currency: 'EUR',
    currencySymbol: '€',
    administrative: true,
    multicenter: 2,
    center: 42,
    centerIds: [42, 43],
    roleUser: ['ROLE_ADMIN', 'ROLE_USER_PANEL'],
    userPermission: fullPermissions,
  },
  {
    username: 'luc.martin',
    federated: true,
    name: 'Luc Martin',
    language: 'fr-fr',
    userTimeZone: 'Europe/Paris',
    userDateFormat: 'DD/MM/YYYY',
    currency: 'EUR',
    currencySymbol: '€',
    administrative: false,
    multicenter: 1,
    center: 51,
    centerIds: [51],
    roleUser: ['ROLE_USER'],
    userPermission: [
      { code: 'orderPurchase', permission: actions('view', 'new') },
      { code: 'inventory', permission: actions('view') },
    ],
  },
];
