import { formats } from './catalogueData';
import { centers } from './data';
import { DAY_MS, slashDay } from './routeHelpers';

/** A format as the transfer format searcher sends it. */
export type TransferFormat = {
  id: number;
  name: string;
  tax: number;
  barcode: string;
  product: {
    id: number;
    name: string;
    reference: string;
    unitName: string;
    stock: number;
    pendingQuantity: number;
    categoryId: number;
    familyId: number;
    typeId: number;
    subtypeId: number | null;
  };
  measureUnit: { name: string; price: number };
  storeUnit: { name: string; price: number };
  orderUnit: { name: string; price: number };
};

const RATES = [21, 10, 5.5];

// The first fifteen formats of the catalogue and both formats of one product (3030).
const TRANSFER_FORMAT_IDS = new Set([
  ...formats.slice(0, 15).map(({ id }) => id),
  ...formats.filter(({ product }) => product.id === 3030).map(({ id }) => id),
]);

/** Formats of the catalogue priced in their three units, taxed at 21, 10 and 5.5 %; EAN-13 codes. */
export const transferFormats: TransferFormat[] = formats
  .filter(({ id }) => TRANSFER_FORMAT_IDS.has(id))
  .map((format, at) => {
    const measurePrice = format.suppliers[0]?.priceMeasure ?? 1;
    const storePrice = Number((measurePrice * format.storeMeasureUnitEq).toFixed(4));
    return {
      id: format.id,
      name: format.name,
      tax: RATES[at % RATES.length],
      barcode: format.ean,
      product: {
        id: format.product.id,
        name: format.product.name,
        reference: format.product.reference,
        unitName: format.product.unitRecipeName,
        stock: format.product.stock?.current ?? 0,
        pendingQuantity: format.product.stock?.pending ?? 0,
        categoryId: format.product.categoryId,
        familyId: format.product.familyId,
        typeId: format.product.typeId,
        subtypeId: format.product.subtypeId,
      },
      measureUnit: { name: format.product.unitRecipeName, price: measurePrice },
      storeUnit: { name: format.storeUnit.name, price: storePrice },
      orderUnit: {
        name: format.orderUnit.name,
        price: Number((storePrice * format.orderStoreUnitEq).toFixed(4)),
      },
    };
  });

export type StoredTransferItem = {
  productId: number | string;
  productFormatId: number | string;
  priceUnit: number | string;
  quantity: number;
  tax: number | string;
  typeUnit: string;
};

export type StoredTransfer = {
  id: number;
  reference: string;
  /** "YYYY/MM/DD". */
  date: string;
  originCenter: { id: number; name: string };
  destinationCenter: { id: number; name: string };
  total: number;
  items: StoredTransferItem[];
};

const centerRef = (id: number) => {
  const center = centers.find((item) => item.id === id)!;
  return { id: center.id, name: center.name };
};

/** What the items come to with their taxes, rounded to cents. */
export function transferTotal(items: StoredTransferItem[]) {
  const sum = items.reduce((total, item) => {
    const subtotal = Number(item.priceUnit) * Number(item.quantity);
    return total + subtotal * (1 + Number(item.tax) / 100);
  }, 0);
  return Math.round(sum * 100) / 100;
}

/** The catalogue's formats by id, with their unit names. */
const catalogueFormat = (id: number | string) =>
  formats.find((format) => String(format.id) === String(id));

/** The numbers of a stored item as decimal texts, the way the back end reads them back. */
const decimalText = (value: number | string) => String(Number(value));

/**
 * An item as a read of the stored transfer gives it back: the product with every format it has
 * (the item's own among them), quantity and price as decimal texts.
 */
export function readTransferItem(item: StoredTransferItem) {
  const own = transferFormats.find((format) => String(format.id) === String(item.productFormatId));
  const product = own?.product;
  const siblings = formats.filter((format) => format.product.id === product?.id);
  return {
    productFormatId: item.productFormatId,
    product: {
      id: product?.id ?? item.productId,
      name: product?.name ?? '',
      reference: product?.reference ?? '',
      unitMeasureName: own?.measureUnit.name ?? '',
      formats: siblings.map((format) => ({
        id: format.id,
        unitStore: catalogueFormat(format.id)?.storeUnit.name ?? '',
        unitOrder: catalogueFormat(format.id)?.orderUnit.name ?? '',
      })),
    },
    typeUnit: item.typeUnit,
    quantity: decimalText(item.quantity),
    priceUnit: decimalText(item.priceUnit),
    tax: item.tax,
  };
}

// The second format of product 3030, whose first format comes before it in every read.
const SECOND_OF_TWO = transferFormats.filter(({ product }) => product.id === 3030)[1];

const PLANS: [id: number, daysAgo: number, origin: number, destination: number, lines: number][] = [
  [7001, 2, 42, 43, 2],
  [7002, 5, 42, 44, 3],
  [7003, 9, 42, 43, 1],
  [7004, 14, 43, 42, 2],
  [7005, 20, 42, 51, 2],
  [7006, 45, 42, 43, 1],
];

/** The stored sample transfers; their days follow the clock, so the default month finds them. */
export function sampleTransfers(now: number): StoredTransfer[] {
  return PLANS.map(([id, daysAgo, origin, destination, count]) => {
    const items = transferFormats.slice(id % 5, (id % 5) + count).map((format, at) => ({
      productId: format.product.id,
      productFormatId: format.id,
      priceUnit: format.storeUnit.price,
      quantity: at + 1,
      tax: format.tax,
      typeUnit: '1',
    }));
    // One transfer holds an order unit of a product that has two formats.
    if (id === 7003) {
      items.push({
        productId: SECOND_OF_TWO.product.id,
        productFormatId: SECOND_OF_TWO.id,
        priceUnit: SECOND_OF_TWO.orderUnit.price,
        quantity: 2,
        tax: SECOND_OF_TWO.tax,
        typeUnit: '2',
      });
    }
    return {
      id,
      reference: `TR-${id}`,
      date: slashDay(now - daysAgo * DAY_MS),
      originCenter: centerRef(origin),
      destinationCenter: centerRef(destination),
      total: transferTotal(items),
      items,
    };
  });
}
