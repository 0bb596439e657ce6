// Sample data of the stand-in back end. The passwords below exist only here: they are the
// sample accounts of local runs and tests, never real ones.

export type SampleCenter = {
  /**
   * Key that ties the samples together: `centerConfigs`, `printerConfigs` and `networkScales` are
   * indexed by it, and locations and users refer to it. A new centre needs an entry in each of
   * those three records, or its lookup gives undefined. The dashboard figures also scale with its
   * last digit, so 42 gives a factor of 1.2 and 51 gives 1.1.
   */
  id: number;
  name: string;
  multicenter: number;
  /**
   * Written out again in every centre, so the id and name must be kept in step by hand. Centres
   * 42, 43 and 44 share group 7, while 51 is alone in group 9.
   */
  fkCenterGroup: { id: number; name: string };
  address: string;
  addressNumber: string;
  /**
   * Held as text, so a postal code with a leading zero would keep it.
   */
  cp: string;
  cityName: string;
  provinceName: string;
  countryName: string;
};

/**
 * An account with its profile, the centres it may work in and its permissions. The type does not
 * link `federated` to `password`, so an entry has to keep the two consistent itself: a federated
 * account leaves the password out.
 */
export type SampleUser = {
  username: string;
  /** Absent for a federated account, which signs in on the sign-on page only. */
  password?: string;
  federated: boolean;
  name: string;
  email: string;
  language: string;
  /**
   * An IANA zone name. The delivery duplicate check hands it to `Intl.DateTimeFormat`, which
   * throws a RangeError on a name it does not know.
   */
  userTimeZone: string;
  /**
   * A pattern for showing dates, not for sending them: the delivery routes refuse a date
   * containing a slash, so requests carry "2024-04-15" whatever stands here.
   */
  userDateFormat: string;
  currency: string;
  currencySymbol: string;
  administrative: boolean;
  /**
   * Not a count of centres. The sample users with one entry in `centerIds` have 1 and those with
   * more have 2, so Ana has 2 with three centres.
   */
  multicenter: number;
  /**
   * The id of one of the centres in `centerIds`, though not necessarily the first: Marta has 43
   * here and [42, 43] there.
   */
  center: number;
  /**
   * Ids from `centers`. Nothing checks them, so an id without a centre would go unnoticed here.
   */
  centerIds: number[];
  roleUser: string[];
  /**
   * Two levels: the outer code names an area such as "orderPurchase", and the inner codes name the
   * actions held in it. An area that is missing from the list grants nothing, as with Luc, who has
   * only orders and inventory.
   */
  userPermission: { code: string; permission: { code: string }[] }[];
  /** Whether the user has acknowledged the price-change notice. */
  noticeRead?: boolean;
};

/**
 * Not sorted by id, since 51 stands before 44, so find a centre by its id and not by its position.
 * Centre 42 owns the sample direct delivery notes, which makes it the one to use when trying the
 * delivery routes.
 */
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
  {
    // Sends its orders to the supplier's default contacts without asking which.
    id: 44,
    name: 'Obrador Norte',
    multicenter: 2,
    fkCenterGroup: { id: 7, name: 'Grupo Norte' },
    address: 'Calle del Pan',
    addressNumber: '5',
    cp: '28020',
    cityName: 'Madrid',
    provinceName: 'Madrid',
    countryName: 'España',
  },
];

/** Each centre's configuration, as GET /center/configs/{centerId} sends it. */
export const centerConfigs: Record<number, Record<string, unknown>> = {
  42: {
    supplierPriceAmount: true,
    supplierWeight: true,
    minimumOrderByTotalUnits: 1,
    minimumOrderByFormatUnit: 0,
    minimumSuitableStockOrder: false,
    sendOrderPurchaseMailRequired: true,
    sendOrdersWithoutAsking: false,
    enablePartialReception: true,
    receiveOrdersWithPreviousDates: false,
    autoDeliveryPurchase: true,
    enableBatchExpirationDate: false,
    enableTaxTransfer: true,
  },
  43: {
    supplierPriceAmount: false,
    minimumSuitableStockOrder: true,
    enablePartialReception: false,
    receiveOrdersWithPreviousDates: true,
    autoDeliveryPurchase: false,
    enableTaxTransfer: false,
  },
  51: { enablePartialReception: true, enableTaxTransfer: true },
  44: {
    supplierPriceAmount: true,
    supplierWeight: true,
    minimumOrderByTotalUnits: 1,
    sendOrderPurchaseMailRequired: true,
    sendOrdersWithoutAsking: true,
    enablePartialReception: true,
    autoDeliveryPurchase: true,
    enableTaxTransfer: true,
  },
};

/** The label printer each centre is set up for (GET /centers/{centerId}/label). */
export const printerConfigs: Record<number, { type?: string }> = {
  42: { type: 'zebra' },
  43: { type: 'zebra' },
  51: {},
  44: {},
};

/**
 * One scale on the network. The address and port belong together: the two scales of centre 42
 * share port 5001 and differ only by address.
 */
export type SampleScale = { ip: string; port: number; name: string };

/** The network scales of each centre (GET /weigh). */
export const networkScales: Record<number, SampleScale[]> = {
  42: [
    { ip: '192.168.1.40', port: 5001, name: 'Báscula cocina' },
    { ip: '192.168.1.41', port: 5001, name: 'Báscula almacén' },
  ],
  43: [{ ip: '10.0.0.12', port: 5001, name: 'Báscula obrador' }],
  51: [],
  44: [],
};

/**
 * A storage place of one centre. Unlike the scales, which are grouped under their centre's id,
 * locations form one flat list and carry the id in `centerId`, so a reader has to filter by it.
 */
export type SampleLocation = { id: number; name: string; active: boolean; centerId: number };

/**
 * Ids are unique across the centres, not only within one. Location 4 is inactive, which gives
 * centre 42 a case for telling active places from closed ones, and every centre has at least one
 * active location.
 */
export const locations: SampleLocation[] = [
  { id: 1, name: 'Cámara frigorífica', active: true, centerId: 42 },
  { id: 2, name: 'Congelador', active: true, centerId: 42 },
  { id: 3, name: 'Almacén seco', active: true, centerId: 42 },
  { id: 4, name: 'Bodega antigua', active: false, centerId: 42 },
  { id: 5, name: 'Obrador', active: true, centerId: 43 },
  { id: 6, name: 'Réserve', active: true, centerId: 51 },
  { id: 7, name: 'Cámara del obrador', active: true, centerId: 44 },
];

/** Version file published for the store releases: the running version is the latest. */
export const publishedVersions = { android: '2.4.9', ios: '2.4.9' };

/**
 * Wraps plain codes in the object shape that permissions use: actions('view', 'new') gives [{
 * code: 'view' }, { code: 'new' }]. Each call builds a new array.
 */
const actions = (...codes: string[]) => codes.map((code) => ({ code }));

/**
 * Ana, Sofía and Pablo hold this very array, and Marta's spread copies only the outer list, so her
 * entries are the same objects too. Changing an entry in place would change the permissions of all
 * four; give a user a list of their own when theirs must differ.
 */
const fullPermissions = [
  // Every order word: propose, authorise, send and receive with or without validating.
  {
    code: 'orderPurchase',
    permission: actions(
      'view',
      'new',
      'edit',
      'delete',
      'proposed',
      'authorized',
      'order',
      'received',
      'receivedWithoutValidate',
    ),
  },
  { code: 'deliveryPurchase', permission: actions('view', 'new', 'edit', 'delete', 'validate') },
  { code: 'inventory', permission: actions('view', 'new', 'edit', 'force', 'confirm') },
  { code: 'transfer', permission: actions('view', 'new', 'edit', 'delete') },
  { code: 'shrinkageProduct', permission: actions('view', 'new', 'edit', 'delete') },
  { code: 'shrinkageRecipe', permission: actions('view', 'new', 'edit', 'delete') },
  { code: 'productionSubrecipe', permission: actions('view') },
];

// Users holding these move from the applications grid to the figures once the app is up to date.
const controlGeneralPermissions = [
  { code: 'dashboardControlGeneralIncome', permission: actions('view') },
  { code: 'dashboardControlGeneralExpenses', permission: actions('view') },
  { code: 'dashboardControlGeneralTransfers', permission: actions('view') },
  { code: 'dashboardControlGeneralShrinkages', permission: actions('view') },
  { code: 'dashboardControlGeneralBookings', permission: actions('view') },
];

/**
 * Each account stands for a different case: Ana works in several centres, Sofía has an unread
 * notice, Marta also holds the dashboard permissions, Pablo belongs to the centre that sends
 * without asking, and Luc is federated with few permissions. Usernames must stay unique, because
 * lookups such as the one in the delivery tests take the first match. The objects are shared by
 * every importer in the process, so a change made to one in a test is visible to the others.
 */
export const users: SampleUser[] = [
  {
    username: 'ana.garcia',
    password: 'sample-ana-2024',
    federated: false,
    name: 'Ana García',
    email: 'ana.garcia@bistro-centro.example',
    language: 'es-es',
    userTimeZone: 'Europe/Madrid',
    userDateFormat: 'DD/MM/YYYY',
    currency: 'EUR',
    currencySymbol: '€',
    administrative: true,
    multicenter: 2,
    center: 42,
    centerIds: [42, 43, 51],
    roleUser: ['ROLE_ADMIN', 'ROLE_USER_PANEL'],
    // No figures: she lands on the applications grid.
    userPermission: fullPermissions,
    noticeRead: true,
  },
  {
    // The sample administrator who has not yet acknowledged the price-change notice.
    username: 'sofia.lopez',
    password: 'sample-sofia-2024',
    federated: false,
    name: 'Sofía López',
    email: 'sofia.lopez@bistro-centro.example',
    language: 'es-es',
    userTimeZone: 'Europe/Madrid',
    userDateFormat: 'DD/MM/YYYY',
    currency: 'EUR',
    currencySymbol: '€',
    administrative: true,
    multicenter: 1,
    center: 42,
    centerIds: [42],
    roleUser: ['ROLE_ADMIN'],
    userPermission: fullPermissions,
    noticeRead: false,
  },
  {
    username: 'marta.ruiz',
    password: 'sample-marta-2024',
    federated: false,
    name: 'Marta Ruiz',
    email: 'marta.ruiz@bistro-centro.example',
    language: 'es-es',
    userTimeZone: 'Europe/Madrid',
    userDateFormat: 'DD/MM/YYYY',
    currency: 'EUR',
    currencySymbol: '€',
    administrative: false,
    multicenter: 2,
    center: 43,
    centerIds: [42, 43],
    roleUser: ['ROLE_USER'],
    userPermission: [...fullPermissions, ...controlGeneralPermissions],
  },
  {
    // Works for the centre that sends orders to the default contacts without asking.
    username: 'pablo.sanz',
    password: 'sample-pablo-2024',
    federated: false,
    name: 'Pablo Sanz',
    email: 'pablo.sanz@obrador-norte.example',
    language: 'es-es',
    userTimeZone: 'Europe/Madrid',
    userDateFormat: 'DD/MM/YYYY',
    currency: 'EUR',
    currencySymbol: '€',
    administrative: false,
    multicenter: 1,
    center: 44,
    centerIds: [44],
    roleUser: ['ROLE_USER'],
    userPermission: fullPermissions,
  },
  {
    username: 'luc.martin',
    federated: true,
    name: 'Luc Martin',
    email: 'luc.martin@petit-comptoir.example',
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
