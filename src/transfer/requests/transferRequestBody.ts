import { convertStringToFloat, toSentDate } from '../../components';
import type { TransferRequestBody, TransferRequestFields } from './types';

// A line without a unit kind is in the measure unit.
const typeUnitOf = (unitType: string | number | undefined) =>
  unitType === undefined || unitType === null || unitType === '' || Number(unitType) === 0
    ? '0'
    : String(unitType);

/** The body of a create or save, fields in the back end's order; price and tax go as received. */
export function transferRequestBody(fields: TransferRequestFields): TransferRequestBody {
  return {
    destinationCenter: fields.destinationCenterId,
    date: toSentDate(fields.date),
    reference: fields.reference,
    items: fields.products.map((line) => ({
      productId: line.productId,
      productFormatId: line.formatId,
      priceUnit: line.price,
      quantity: convertStringToFloat(line.quantity),
      tax: line.tax,
      typeUnit: typeUnitOf(line.unitType),
    })),
  };
}
