import { Decimal } from 'decimal.js';

import type { SupplierRounding } from '../../supplier';
import { calculateDeliveryNoteItemAmount } from '../amounts/calculateDeliveryNoteItemAmount';
import type { DeliveryNoteItem } from '../selection/types';

const ORDER = '2';
const STORE = '1';

/** The line with its amount worked out again from its own values. */
export function withAmount(line: DeliveryNoteItem, rounding: SupplierRounding): DeliveryNoteItem {
  return {
    ...line,
    amount: calculateDeliveryNoteItemAmount(
      {
        quantity: line.quantity,
        unitPrice: line.priceUnit,
        discount: line.discount,
        discountType: line.typeDiscount,
        tax: line.tax,
      },
      rounding,
    ),
  };
}

const decimal = (value: unknown) => {
  try {
    return new Decimal(String(value ?? 0));
  } catch {
    return new Decimal(0);
  }
};

/**
 * The line received in another unit: quantity and price converted by the line's equivalence in
 * decimal, so that switching back gives the same figures. Without an equivalence they stay.
 */
export function receivedIn(
  line: DeliveryNoteItem,
  chosen: unknown,
  rounding: SupplierRounding,
): DeliveryNoteItem {
  const unit = String(chosen) === ORDER ? ORDER : STORE;
  const current = String(line.typeUnitReceived);
  const eq = Number(line.eqUnitOrderStore);
  let { quantity, priceUnit } = line;
  if (eq && Number.isFinite(eq)) {
    if (current === ORDER && unit === STORE) {
      quantity = decimal(quantity).times(eq).toNumber();
      priceUnit = decimal(priceUnit).dividedBy(eq).toNumber();
    } else if (current === STORE && unit === ORDER) {
      quantity = decimal(quantity).dividedBy(eq).toNumber();
      priceUnit = decimal(priceUnit).times(eq).toNumber();
    }
  }
  return withAmount({ ...line, quantity, priceUnit, typeUnitReceived: unit }, rounding);
}

export type UnitChoice = { label: string; value: string };

/** The units a line may be received in; a format without supplier terms keeps its own unit. */
export function unitChoices(line: DeliveryNoteItem): UnitChoice[] {
  const terms = line.format.suppliers?.[0];
  const { unitOrderStore, unitOrderName } = line.format;
  if (!terms) {
    const own = String(line.typeUnitReceived) === ORDER ? unitOrderName : unitOrderStore;
    return [{ label: own ?? '', value: String(line.typeUnitReceived) === ORDER ? ORDER : STORE }];
  }
  const choices: UnitChoice[] = [];
  if (terms.storeUnitCanBeReceived && unitOrderStore) {
    choices.push({ label: unitOrderStore, value: STORE });
  }
  if (terms.orderUnitCanBeReceived && unitOrderName) {
    choices.push({ label: unitOrderName, value: ORDER });
  }
  return choices;
}

const ADMIN_ROLES = ['ROLE_SUPER_ADMIN', 'ROLE_ADMIN'];

/** Price and discount locks for this user; a format without supplier terms is locked. */
export function lineLocks(line: DeliveryNoteItem, roles: readonly string[] | undefined) {
  const admin = (roles ?? []).some((role) => ADMIN_ROLES.includes(role));
  const terms = line.format.suppliers?.[0];
  return {
    price: !admin && (terms ? terms.priceLockable === true : true),
    discount: !admin && (terms ? terms.discountLockable === true : true),
  };
}
