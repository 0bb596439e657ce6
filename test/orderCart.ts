import {
  createOrderBySupplier,
  type OrderItem,
  type OrderSelectionChange,
  type OrderSelectionRecord,
  orderSelectionReducer,
  updateOrder,
} from '../src/order/cart';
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

/**
 * A cart of the sample supplier, forecast for 20/03/2024 in the morning, holding `items`. It is
 * built through the cart reducer with `fields` as an edit of the cart, so totals and checks
 * follow them; `over` is laid on the result as it stands, for states the reducer would not reach
 * by itself (an unmet minimum, a received order, a name of its own).
 */
export function sampleCart(
  items: Partial<OrderItem>[] = [],
  fields: OrderSelectionChange = {},
  over: Partial<OrderSelectionRecord> = {},
): OrderSelectionRecord {
  const started = orderSelectionReducer(
    null,
    createOrderBySupplier({}, { ...supplier, email: 'pedidos@frutasruiz.example' }, rounding(), {
      date: '20/03/2024',
      workShift: '1',
    }),
  );
  const built = orderSelectionReducer(
    started,
    updateOrder(
      {
        estimatedOrderDate: '20/03/2024',
        estimatedOrderDateWorkShift: '1',
        estimatedOrderDateIsValid: true,
        ...fields,
        items: items as OrderItem[],
      },
      {},
    ),
  );
  return { ...built!, ...over };
}
