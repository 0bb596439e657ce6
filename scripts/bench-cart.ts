/**
 * Times the cart reducer on one quantity change (of the middle line) and on one line added at
 * the end, and the delivery-note reducer on one line change, for carts and notes of 100, 1,000
 * and 5,000 lines: `npm run bench`. Prints each median and its
 * ratio to the smallest cart, and fails when the largest cart takes 2 ms or more, or more than
 * 10 times the smallest: a change must cost about the same whatever the length of the cart.
 */
import Module from 'node:module';
import path from 'node:path';

// The feature indexes also export screens, and React Native cannot load in Node; the cart
// takes only these plain modules from them, so the bench loads those in their place.
const src = path.join(__dirname, '..', 'src');
const plainEntries: [string, string][] = [
  ['components', path.join(__dirname, 'bench', 'plainComponents')],
  ['app', path.join(src, 'app/state/mergeFields')],
  ['supplier', path.join(__dirname, 'bench', 'plainSupplier')],
  ['center', path.join(src, 'center/centerConfigFlag')],
  ['product', path.join(src, 'product/UnitType')],
];
const localRequire = Module.createRequire(__filename);
for (const [index, plain] of plainEntries) {
  const plainPath = localRequire.resolve(plain);
  localRequire(plainPath);
  localRequire.cache[localRequire.resolve(path.join(src, index))] = localRequire.cache[plainPath];
}

type Cart = typeof import('../src/order/cart');
// Loaded only after the indexes above are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const cart: Cart = require('../src/order/cart');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rounding } = require('../test/orderCart') as typeof import('../test/orderCart');
/* eslint-disable @typescript-eslint/no-require-imports */
const { deliveryNoteSelectionReducer } =
  require('../src/delivery-note/selection/deliveryNoteSelectionReducer') as typeof import('../src/delivery-note/selection/deliveryNoteSelectionReducer');
const { updateDeliveryNote } =
  require('../src/delivery-note/selection/updateDeliveryNote') as typeof import('../src/delivery-note/selection/updateDeliveryNote');
const { updateDeliveryNoteItem } =
  require('../src/delivery-note/selection/updateDeliveryNoteItem') as typeof import('../src/delivery-note/selection/updateDeliveryNoteItem');
/* eslint-enable @typescript-eslint/no-require-imports */
type NoteLine = import('../src/delivery-note').DeliveryNoteItem;
type Note = import('../src/delivery-note').SelectedDeliveryNote;

const SIZES: number[] = [100, 1000, 5000];
const RUNS = 41;
const LARGEST_MS = 2;
const MOST_RATIO = 10;

const supplierRounding = rounding(2);
const centerConfig = {
  supplierPriceAmount: true,
  supplierWeight: true,
  minimumOrderByTotalUnits: true,
};
const supplier = {
  id: 7,
  name: 'Bench supplier',
  minPrice: '150,00',
  minWeight: '20',
  minimumOrderByTotalUnits: 10,
};
const RATES = [21, 10, 4, 5.5];

const line = (index: number) => ({
  index,
  formatId: 1000 + index,
  unitType: index % 2 ? '1' : '2',
  productName: `Product ${index}`,
  unitPrice: 1 + (index % 37) * 0.35,
  quantity: 1 + (index % 9),
  discount: index % 5,
  typeDiscount: 0,
  tax: RATES[index % RATES.length],
  weight: 0.25 + (index % 4) * 0.5,
});

function cartOf(size: number) {
  const state = cart.orderSelectionReducer(
    null,
    cart.createOrderBySupplier(centerConfig, supplier, supplierRounding, undefined),
  );
  const lines = Array.from({ length: size }, (_, index) => line(index));
  return cart.orderSelectionReducer(state, cart.updateOrder({ items: lines }, centerConfig))!;
}

const noteLine = (index: number): NoteLine => ({
  index,
  product: { id: index, name: `Product ${index}` },
  format: { id: 1000 + index, name: 'Box' },
  typeUnit: index % 2 ? '1' : '2',
  typeUnitReceived: index % 2 ? '1' : '2',
  quantity: 1 + (index % 9),
  priceUnit: 1 + (index % 37) * 0.35,
  discount: index % 5,
  typeDiscount: index % 3 === 0 ? 1 : 0,
  tax: RATES[index % RATES.length],
  amount: { total: 0, subtotal: 0, taxes: {} },
});

function noteOf(size: number): Note {
  const lines = Array.from({ length: size }, (_, index) => noteLine(index));
  return deliveryNoteSelectionReducer(
    null,
    updateDeliveryNote({ date: '15/03/2024', items: lines }, supplierRounding),
  );
}

function median(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: (round: number) => unknown) {
  for (let round = 0; round < 5; round += 1) run(round);
  const times: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    const start = performance.now();
    run(round);
    times.push(performance.now() - start);
  }
  return median(times);
}

const cases = {
  'one quantity change': (state: NonNullable<ReturnType<typeof cartOf>>) => (round: number) => {
    const changed = state.items![Math.floor(state.items!.length / 2)];
    return cart.orderSelectionReducer(
      state,
      cart.updateOrderItem({ ...changed, quantity: 10 + round, amount: undefined }, centerConfig),
    );
  },
  'one line added': (state: NonNullable<ReturnType<typeof cartOf>>) => (round: number) =>
    cart.orderSelectionReducer(
      state,
      cart.updateOrder({ items: [line(90000 + round)] }, centerConfig),
    ),
};

const noteCases = {
  'one delivery-note line change': (note: Note) => (round: number) => {
    const changed = note!.items![Math.floor(note!.items!.length / 2)];
    return deliveryNoteSelectionReducer(
      note,
      updateDeliveryNoteItem({ ...changed, quantity: 10 + round }, supplierRounding),
    );
  },
};

const runs: [string, (size: number) => (round: number) => unknown][] = [
  ...Object.entries(cases).map(
    ([name, makeRun]): [string, (size: number) => (round: number) => unknown] => [
      name,
      (size) => makeRun(cartOf(size)),
    ],
  ),
  ...Object.entries(noteCases).map(
    ([name, makeRun]): [string, (size: number) => (round: number) => unknown] => [
      name,
      (size) => makeRun(noteOf(size)),
    ],
  ),
];

let slow = false;
for (const [name, makeRun] of runs) {
  const medians = SIZES.map((size) => time(makeRun(size)));
  console.log(name);
  SIZES.forEach((size, at) => {
    const ratio = medians[at] / medians[0];
    console.log(
      `  ${String(size).padStart(5)} lines: ${medians[at].toFixed(3)} ms median` +
        (at
          ? `, ${ratio.toFixed(1)}x the ${SIZES[0]}-line time (${size / SIZES[0]}x the lines)`
          : ''),
    );
  });
  const largest = medians[SIZES.length - 1];
  if (largest >= LARGEST_MS || largest / medians[0] > MOST_RATIO) slow = true;
}
if (slow) {
  console.log(
    `Slower than expected: ${SIZES[SIZES.length - 1]} lines should take under ${LARGEST_MS} ms ` +
      `and at most ${MOST_RATIO}x the ${SIZES[0]}-line time.`,
  );
  process.exitCode = 1;
}
