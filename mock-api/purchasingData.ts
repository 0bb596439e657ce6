// Sample purchasing data of the stand-in back end: suppliers with their contacts, rounding
// settings and delivery rules, closing periods and the product classification tree.

export type SampleRounding = {
  /**
   * The name of the rule for ties: rounding 2.5 to a whole number gives 3 under HALF_UP and 2
   * under HALF_EVEN.
   */
  mode: string;
} & Record<
  | 'quantity'
  | 'unitPrice'
  | 'discount'
  | 'subtotal'
  | 'tax'
  | 'total'
  | 'subtotalLine'
  | 'taxLine'
  | 'totalLine',
  { calculate: number; visualize: number }
>;

/**
 * The contacts route sends these objects as they are, so a field added here reaches the client
 * too.
 */
export type SampleContact = {
  id: number;
  /**
   * May be blank: contact 1022 has just two spaces, so code that shows a contact can't count on a
   * name.
   */
  name: string;
  /**
   * May hold capitals or accented letters, as contacts 1011 and 1021 do.
   */
  email: string;
  position?: string;
  /**
   * Not exclusive: a supplier may have several default contacts (102 and 106), or none (103 and
   * 107).
   */
  isDefault: boolean;
};

/**
 * Served in parts: supplierRecord sends the identity, minimums, active flag and rounding, while
 * contacts and the delivery fields go out through routes of their own.
 */
export type SampleSupplier = {
  /**
   * A number here, but the routes compare it as text with the id in the request.
   */
  id: number;
  name: string;
  email: string;
  /**
   * False hides the supplier from the list just when the request asks for active=1; a lookup by id
   * still finds it.
   */
  active: boolean;
  /**
   * A decimal kept as text, where "0" means no minimum. Readers convert it before comparing:
   * "60.00" becomes 60, which is above 0.
   */
  minPrice: string;
  /**
   * Text like minPrice, in kilograms as the guide prints it.
   */
  minWeight: string;
  /**
   * A plain number, unlike the two minimums above; 0 means none. The guide names the centres whose
   * configuration has this check turned on.
   */
  minimumOrderByTotalUnits: number;
  /**
   * May be empty, as for supplier 104; the contacts route then answers an empty page rather than a
   * 404.
   */
  contacts: SampleContact[];
  /**
   * Most suppliers point to the same standardRounding object, so changing it in place through one
   * would change it for the others.
   */
  rounding: SampleRounding;
  /** Days from the order to the earliest delivery. */
  leadDays: number;
  /** Weekdays it delivers on, 0 Sunday to 6 Saturday. */
  deliveryWeekdays: number[];
  /** "1" morning, "2" afternoon. */
  workShift: string;
  /**
   * Sent along with the forecast date; it plays no part in working that date out.
   */
  isLocked: boolean;
  /** Days ahead of the order ("+N") without full service: "0" none, "1" afternoon only, "2" morning only. */
  daysWithoutService: { inDays: number; workShift: string }[];
};

/**
 * Takes the calculating figure first and the showing one second: decimals(4, 2) gives { calculate:
 * 4, visualize: 2 }. Both are numbers, so swapping them still compiles.
 */
const decimals = (calculate: number, visualize: number) => ({ calculate, visualize });

/**
 * Shared by reference. A supplier that differs spreads it into a new object, as 102 does to set
 * its own quantity and mode; the pairs it doesn't replace remain shared.
 */
const standardRounding: SampleRounding = {
  mode: 'HALF_UP',
  quantity: decimals(3, 2),
  unitPrice: decimals(4, 2),
  discount: decimals(2, 2),
  subtotal: decimals(2, 2),
  tax: decimals(2, 2),
  total: decimals(2, 2),
  subtotalLine: decimals(4, 2),
  taxLine: decimals(4, 2),
  totalLine: decimals(4, 2),
};

/**
 * The preview tests need these cases to survive an edit: a minimum in total units (103), two
 * default contacts (102, 106), a locked supplier (102, 106) and a day with workShift "0" (101,
 * 105). Each supplier must also come first in the supplier list of some catalogue format.
 */
export const suppliers: SampleSupplier[] = [
  {
    id: 101,
    name: 'Frutas Hermanos López',
    email: 'pedidos@frutaslopez.example',
    active: true,
    minPrice: '60.00',
    minWeight: '0',
    minimumOrderByTotalUnits: 0,
    contacts: [
      {
        id: 1011,
        name: 'Marta López',
        email: 'Marta.Lopez@frutaslopez.example',
        position: 'Sales',
        isDefault: true,
      },
      { id: 1012, name: 'Jorge Ruiz', email: 'jorge.ruiz@frutaslopez.example', isDefault: false },
    ],
    rounding: standardRounding,
    leadDays: 1,
    deliveryWeekdays: [1, 2, 3, 4, 5],
    workShift: '1',
    isLocked: false,
    daysWithoutService: [
      { inDays: 3, workShift: '0' },
      { inDays: 4, workShift: '2' },
    ],
  },
  {
    id: 102,
    name: 'Pescados del Cantábrico',
    email: '',
    active: true,
    minPrice: '0',
    minWeight: '15.5',
    minimumOrderByTotalUnits: 0,
    contacts: [
      { id: 1021, name: 'Iñaki Etxeberria', email: 'iñaki@cantabrico.example', isDefault: true },
      { id: 1022, name: '  ', email: 'almacen@cantabrico.example', isDefault: true },
    ],
    rounding: { ...standardRounding, quantity: decimals(3, 3), mode: 'HALF_EVEN' },
    leadDays: 2,
    deliveryWeekdays: [2, 4, 6],
    workShift: '2',
    isLocked: true,
    daysWithoutService: [{ inDays: 5, workShift: '1' }],
  },
  {
    id: 103,
    name: 'Lácteos La Pradera',
    email: 'comercial@lapradera.example',
    active: true,
    minPrice: '0',
    minWeight: '0',
    minimumOrderByTotalUnits: 12,
    contacts: [
      { id: 1031, name: 'Sophie Durand', email: 'sophie@lapradera.example', isDefault: false },
    ],
    rounding: standardRounding,
    leadDays: 1,
    deliveryWeekdays: [1, 3, 5],
    workShift: '1',
    isLocked: false,
    daysWithoutService: [],
  },
  {
    id: 104,
    name: 'Bodegas Viña Alta',
    email: 'ventas@vinaalta.example',
    active: false,
    minPrice: '150.00',
    minWeight: '0',
    minimumOrderByTotalUnits: 0,
    contacts: [],
    rounding: standardRounding,
    leadDays: 3,
    deliveryWeekdays: [2],
    workShift: '',
    isLocked: false,
    daysWithoutService: [],
  },
  {
    id: 105,
    name: 'Carnes Selectas Ibéricas',
    email: 'pedidos@carnesibericas.example',
    active: true,
    minPrice: '80.00',
    minWeight: '10',
    minimumOrderByTotalUnits: 0,
    contacts: [
      { id: 1051, name: 'Lucía Fernández', email: 'lucia@carnesibericas.example', isDefault: true },
    ],
    rounding: standardRounding,
    leadDays: 1,
    deliveryWeekdays: [1, 2, 3, 4, 5, 6],
    workShift: '1',
    isLocked: false,
    daysWithoutService: [{ inDays: 2, workShift: '0' }],
  },
  {
    id: 106,
    name: 'Panadería El Horno',
    email: 'hola@elhorno.example',
    active: true,
    minPrice: '0',
    minWeight: '0',
    minimumOrderByTotalUnits: 0,
    contacts: [
      { id: 1061, name: 'Paco Gil', email: 'paco@elhorno.example', isDefault: true },
      { id: 1062, name: 'Rosa Gil', email: 'rosa@elhorno.example', isDefault: true },
    ],
    rounding: standardRounding,
    leadDays: 0,
    deliveryWeekdays: [0, 1, 2, 3, 4, 5, 6],
    workShift: '1',
    isLocked: true,
    daysWithoutService: [],
  },
  {
    id: 107,
    name: 'Distribuciones Gourmet du Sud',
    email: 'commandes@gourmetdusud.example',
    active: true,
    minPrice: '45.00',
    minWeight: '0',
    minimumOrderByTotalUnits: 0,
    contacts: [
      {
        id: 1071,
        name: 'Claire Moreau',
        email: 'claire@gourmetdusud.example',
        position: 'Account manager',
        isDefault: false,
      },
    ],
    rounding: standardRounding,
    leadDays: 2,
    deliveryWeekdays: [1, 4],
    workShift: '2',
    isLocked: false,
    daysWithoutService: [],
  },
];

/** Closed spans of days, "YYYY/MM/DD" both ends included; the months before the current one are closed too. */
export const closingPeriods = [{ from: '2024/01/01', to: '2024/03/31' }];

/**
 * A missing `children` differs from an empty one: the classification route answers 404 for the
 * first and an empty page for the second.
 */
export type SampleClass = { id: number; name: string; children?: SampleClass[] };

/**
 * Four levels deep: category, family, type and subtype, with ids that gain a digit at each step,
 * as in 7, 71, 711, 7111. Entries of the first three levels carry `children` even when it is
 * empty, so that opening them gives an empty list instead of a 404.
 */
export const productClassification: SampleClass[] = [
  {
    id: 7,
    name: 'Alimentación',
    children: [
      {
        id: 71,
        name: 'Frutas y verduras',
        children: [
          {
            id: 711,
            name: 'Fruta fresca',
            children: [
              { id: 7111, name: 'Cítricos' },
              { id: 7112, name: 'Fruta de hueso' },
            ],
          },
          { id: 712, name: 'Verdura fresca', children: [{ id: 7121, name: 'Hortalizas de hoja' }] },
        ],
      },
      {
        id: 72,
        name: 'Carnes',
        children: [
          { id: 721, name: 'Vacuno', children: [{ id: 7211, name: 'Piezas nobles' }] },
          { id: 722, name: 'Porcino', children: [] },
        ],
      },
      { id: 73, name: 'Pescados', children: [{ id: 731, name: 'Pescado blanco', children: [] }] },
      { id: 74, name: 'Lácteos', children: [{ id: 741, name: 'Quesos y yogures', children: [] }] },
      { id: 75, name: 'Panadería', children: [{ id: 751, name: 'Pan del día', children: [] }] },
      { id: 76, name: 'Ultramarinos', children: [{ id: 761, name: 'Conservas', children: [] }] },
    ],
  },
  {
    id: 8,
    name: 'Bebidas',
    children: [
      { id: 81, name: 'Vinos', children: [{ id: 811, name: 'Tinto', children: [] }] },
      { id: 82, name: 'Refrescos', children: [] },
    ],
  },
  { id: 9, name: 'Limpieza', children: [] },
];
