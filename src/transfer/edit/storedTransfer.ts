import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { convertStringToFloat, HELD_DATE_FORMAT } from '../../components';
import type { TransferProductState, TransferState } from '../state/types';
import type { StoredTransfer, StoredTransferItem } from './types';

dayjs.extend(customParseFormat);

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * One line per item, from the item's own format (the first listed when none matches): a line
 * per listed format would store every other format of the product as an extra item on save.
 */
export function storedTransferLine(item: StoredTransferItem): TransferProductState | undefined {
  const formats = item.product.formats ?? [];
  const own = formats.findIndex((format) => sameId(item.productFormatId, format.id));
  const index = own >= 0 ? own : 0;
  const format = formats[index];
  if (!format) return undefined;
  const unitType =
    item.typeUnit === undefined || item.typeUnit === null ? '' : String(item.typeUnit);
  const unitName =
    unitType === '1'
      ? format.unitStore
      : unitType === '2'
        ? format.unitOrder
        : item.product.unitMeasureName;
  return {
    index,
    productId: item.product.id,
    productName: item.product.name,
    productReference: item.product.reference,
    formatId: format.id,
    formatName: (unitType === '2' ? format.unitOrder : format.unitStore) ?? '',
    unitName: unitName ?? '',
    quantity: convertStringToFloat(item.quantity),
    price: convertStringToFloat(item.priceUnit),
    tax: item.tax,
    unitType,
    canBeWeigh: false,
  };
}

/** What a stored transfer lays into the transfer being built; lines at 0 or less drop there. */
export function storedTransferFields(stored: StoredTransfer): Partial<TransferState> {
  const day = dayjs(stored.date, 'YYYY/MM/DD', true);
  const destination = stored.destinationCenter;
  return {
    destinationCenter: destination
      ? { centerId: destination.id, centerName: destination.name }
      : undefined,
    date: day.isValid() ? day.format(HELD_DATE_FORMAT) : (stored.date ?? ''),
    reference: stored.reference,
    products: (stored.items ?? [])
      .map(storedTransferLine)
      .filter((line): line is TransferProductState => line !== undefined),
  };
}
