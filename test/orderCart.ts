import type { SupplierRounding } from '../src/supplier';

const FIGURES = [
  'quantity',
  'unitPrice',
  'discount',
  'subtotal',
  'tax',
  'total',
  'subtotalLine',
  'taxLine',
  'totalLine',
] as const;

/** The same calculate count for every figure; counts may come as text. */
export const rounding = (calculate: number | string = 2, mode = 'HALF_UP'): SupplierRounding =>
  ({
    mode,
    ...Object.fromEntries(FIGURES.map((figure) => [figure, { calculate, visualize: 2 }])),
  }) as SupplierRounding;

export const supplier = { id: 7, name: 'Frutas Ruiz', minPrice: '50,00', minWeight: '0' };

/** A store-unit line of a picker: price 2, quantity 1, tax 10, no discount. */
export const cartLine = (index: number, overrides: object = {}) => ({
  index,
  formatId: 100 + index,
  unitType: '1',
  productName: `Product ${index}`,
  unitPrice: 2,
  quantity: 1,
  discount: 0,
  typeDiscount: 0,
  tax: 10,
  weight: 0.5,
  ...overrides,
});

/** What a write request carries of `cartLine(index)` with the same overrides. */
export const cartLineBody = (index: number, overrides: object = {}) => ({
  observations: undefined,
  discount: 0,
  unitPrice: 2,
  quantity: 1,
  tax: 10,
  typeDiscount: 0,
  formatId: 100 + index,
  unitType: '1',
  ...overrides,
});
