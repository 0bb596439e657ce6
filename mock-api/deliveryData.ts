// Sample delivery notes made straight from a supplier (not from an order), in several states.
import { formats, type SampleFormat } from './catalogueData';
import { suppliers } from './purchasingData';
import { DAY_MS } from './routeHelpers';

/** A line as the save requests send it. */
export type DeliveryLineBody = {
  id?: number;
  formatId?: number;
  discount?: number;
  typeDiscount?: number;
  tax?: number;
  quantity?: number;
  unitType?: string | number;
  unitPrice?: number;
  batch?: string;
  expirationDate?: string;
};

export const formatOf = (id: unknown, catalogue = formats) =>
  catalogue.find((format) => String(format.id) === String(id));

/**
 * A code printed on two formats of Frutas Hermanos López (Naranja de zumo and Mandarina
 * clementina, 2002 and 2003) besides their own; the search gives both, in catalogue order.
 */
export const SHARED_EAN = '8412345678905';
/** A well-formed EAN-13 that no format carries. */
export const UNKNOWN_EAN = '8499999999990';

const SHARED_BY = [2002, 2003];

/** Every code a format is found by. */
export const eansOf = (format: SampleFormat) =>
  SHARED_BY.includes(format.id) ? [format.ean, SHARED_EAN] : [format.ean];

/** The format as a stored line carries it: its current names and equivalences. */
export function noteFormat(format: SampleFormat) {
  const terms = format.suppliers[0];
  return {
    id: format.id,
    name: format.name,
    unitOrderName: format.orderUnit.name,
    unitOrderStore: format.storeUnit.name,
    eqUnitStoreMeasure: format.storeMeasureUnitEq,
    eqUnitOrderStore: format.orderStoreUnitEq,
    suppliers: [
      {
        storeUnitCanBeReceived: terms.storeUnitCanBeReceived,
        orderUnitCanBeReceived: terms.orderUnitCanBeReceived,
        priceLockable: terms.priceLockable,
        discountLockable: terms.discountLockable,
      },
    ],
  };
}

/** A stored line from a saved one; `kept` is the stored line of the same id, if any. */
export function noteLine(
  id: number,
  body: DeliveryLineBody,
  format: SampleFormat,
  kept?: { eqUnitStoreMeasure?: number; eqUnitOrderStore?: number },
) {
  return {
    id,
    typeUnit: String(body.unitType ?? '1'),
    quantity: Number(body.quantity ?? 0),
    priceUnit: Number(body.unitPrice ?? 0),
    discount: Number(body.discount ?? 0),
    typeDiscount: Number(body.typeDiscount ?? 0),
    tax: Number(body.tax ?? 0),
    batch: body.batch ?? '',
    expirationDate: body.expirationDate ?? null,
    // A line keeps the equivalences it was recorded with.
    eqUnitStoreMeasure: kept?.eqUnitStoreMeasure ?? format.storeMeasureUnitEq,
    eqUnitOrderStore: kept?.eqUnitOrderStore ?? format.orderStoreUnitEq,
    format: noteFormat(format),
    product: { name: format.product.name, reference: format.product.reference },
  };
}

type Plan = {
  id: number;
  status: number;
  reference: string;
  daysAgo: number;
  supplierId: number;
  /** Format ids and quantities, in the order unit when the quantity is whole. */
  lines: [number, number, string][];
  /** A recorded store-per-order equivalence unlike the format's present one. */
  oldEquivalence?: number;
  issues?: string;
};

const plans: Plan[] = [
  // Received this morning: its reference is taken for today.
  {
    id: 7108,
    status: 0,
    reference: 'FR-2024-119',
    daysAgo: 0,
    supplierId: 101,
    lines: [[2001, 1, '2']],
  },
  {
    id: 7101,
    status: 0,
    reference: 'FR-2024-118',
    daysAgo: 1,
    supplierId: 101,
    lines: [
      [2001, 2, '2'],
      [2002, 5, '1'],
    ],
  },
  {
    id: 7102,
    status: 0,
    reference: 'FR-2024-117',
    daysAgo: 3,
    supplierId: 101,
    lines: [
      [2003, 1, '2'],
      [2004, 3, '1'],
    ],
    oldEquivalence: 12,
  },
  {
    id: 7103,
    status: 1,
    reference: 'CA/5521',
    daysAgo: 4,
    supplierId: 102,
    lines: [[2201, 4, '1']],
  },
  {
    id: 7104,
    status: 3,
    reference: 'CA/5519',
    daysAgo: 6,
    supplierId: 102,
    lines: [[2202, 2, '2']],
  },
  {
    id: 7105,
    status: 4,
    reference: 'LP-889',
    daysAgo: 8,
    supplierId: 103,
    lines: [
      [2301, 6, '1'],
      [2302, 1, '2'],
    ],
    issues: 'Una caja abollada',
  },
  {
    id: 7106,
    status: 5,
    reference: 'LP-874',
    daysAgo: 12,
    supplierId: 103,
    lines: [[2303, 2, '1']],
  },
  {
    id: 7107,
    status: 7,
    reference: 'FR-2024-101',
    daysAgo: 20,
    supplierId: 101,
    lines: [[2005, 1, '2']],
  },
];

export function sampleDirectNotes(now: number) {
  let lineId = 171000;
  return plans.map((plan) => {
    const supplier = suppliers.find(({ id }) => id === plan.supplierId)!;
    const date = new Date(now - plan.daysAgo * DAY_MS).toISOString();
    const items = plan.lines.flatMap(([formatId, quantity, unitType], at) => {
      const format = formatOf(formatId);
      if (!format) return [];
      const terms = format.suppliers[0];
      const line = noteLine(
        ++lineId,
        {
          formatId,
          quantity,
          unitType,
          unitPrice: unitType === '2' ? terms.priceOrder : terms.priceStore,
          discount: at === 1 ? 5 : 0,
          typeDiscount: 0,
          tax: terms.tax,
        },
        format,
      );
      return [
        at === 0 && plan.oldEquivalence ? { ...line, eqUnitOrderStore: plan.oldEquivalence } : line,
      ];
    });
    return {
      id: plan.id,
      centerId: 42,
      status: plan.status,
      reference: plan.reference,
      date,
      dateCreation: date,
      supplier: { id: supplier.id, name: supplier.name },
      user: { username: 'ana.garcia' },
      ...(plan.status === 4 ? { userClosed: { username: 'marta.ruiz' } } : {}),
      observations: '',
      issues: plan.issues ?? '',
      items,
    };
  });
}
