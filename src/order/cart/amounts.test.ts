/*
 * Checks the cart's arithmetic at three levels: one line's amount, the running sums of a whole
 * order, and the comparison of those sums with the supplier's minimums. The expected figures are
 * worked by hand, and numbers, comma texts and dot texts have to give the same results. A call to
 * `rounding()` supplies the settings, and the record it returns also ties successive order sums
 * together, so cases about changed carts pass one record on while the others take a new one.
 */
import { rounding } from '../../../test/orderCart';
import { applySupplierOrderRequirements } from './applySupplierOrderRequirements';
import { calculateOrderAmount, emptyAmount } from './calculateOrderAmount';
import { calculateOrderItemAmount } from './calculateOrderItemAmount';
import { calculateOrderTotalQuantity } from './calculateOrderTotalQuantity';

/**
 * `more` is spread last, so it adds a weight or replaces the zero discounts. The discount kind is
 * called `typeDiscount` here, as on cart lines, while `calculateOrderItemAmount` takes it as
 * `discountType`.
 */
const line = (
  unitPrice: number | string,
  quantity: number | string,
  tax: number | string,
  more = {},
) => ({
  unitPrice,
  quantity,
  tax,
  discount: 0,
  typeDiscount: 0,
  ...more,
});

describe('one line', () => {
  // Kind 0 takes a percentage: 3.1 × 3 = 9.3, less 10 % is 8.37, with tax 1.7577 and total 10.1277
  // before rounding. Kind 1 takes a fixed sum off the whole line, not off each unit: 5 × 2 - 4 =
  // 6. A fixed discount above the gross is not cut off at zero, so 2 - 5 stays -3 and its tax is
  // negative too.
  test.each([
    // values, subtotal, tax, total, weight
    [{ unitPrice: 3.1, quantity: 3, discount: 10, discountType: 0, tax: 21 }, 8.37, 1.76, 10.13, 0],
    [
      { unitPrice: '3,10', quantity: '3', discount: '10', discountType: 0, tax: '21' },
      8.37,
      1.76,
      10.13,
      0,
    ],
    [
      { unitPrice: 5, quantity: 2, discount: 4, discountType: 1, tax: 10, weight: 1.25 },
      6,
      0.6,
      6.6,
      2.5,
    ],
    [{ unitPrice: 1, quantity: 2, discount: 5, discountType: 1, tax: 10 }, -3, -0.3, -3.3, 0],
  ])('%p gives %p + %p = %p, weighing %p', (values, subtotal, tax, total, weight) => {
    // The rate has to come back as a number even when the tax was sent as text, since '21' and 21
    // must land in the same tax group.
    expect(calculateOrderItemAmount(values, rounding())).toEqual({
      weight,
      subtotal,
      taxes: [{ rate: Number(values.tax), amount: tax }],
      total,
    });
  });

  test('the total comes from the unrounded net, not from the rounded parts', () => {
    // net 0.125: subtotal 0.13 and tax 0.03 (from 0.02625), but total 0.15 (from 0.15125)
    const amount = calculateOrderItemAmount({ unitPrice: 0.125, quantity: 1, tax: 21 }, rounding());
    // Adding the rounded parts would give 0.13 + 0.03 = 0.16, one cent more than the expected
    // total.
    expect([amount.subtotal, amount.taxes[0].amount, amount.total]).toEqual([0.13, 0.03, 0.15]);
  });

  // 1.005 lies exactly between 1 and 1.01, the one place where the half modes differ. The negative
  // price separates CEILING and FLOOR, which follow the sign, from UP and DOWN, which follow the
  // distance from zero. An unknown mode name gives the same figures as HALF_UP.
  test.each([
    ['HALF_UP', 1.01, -1.01],
    ['HALF_DOWN', 1, -1],
    ['HALF_EVEN', 1, -1],
    ['CEILING', 1.01, -1],
    ['FLOOR', 1, -1.01],
    ['UP', 1.01, -1.01],
    ['DOWN', 1, -1],
    ['NO_SUCH_MODE', 1.01, -1.01],
  ])('mode %s rounds 1.005 to %p and -1.005 to %p', (mode, up, down) => {
    // Tax 0 and quantity 1 leave the price itself as the net, so the subtotal shows nothing but
    // the rounding.
    const subtotal = (price: number) =>
      calculateOrderItemAmount({ unitPrice: price, quantity: 1, tax: 0 }, rounding(2, mode))
        .subtotal;
    expect([subtotal(1.005), subtotal(-1.005)]).toEqual([up, down]);
  });

  test('decimal counts sent as text are read as numbers', () => {
    const amount = calculateOrderItemAmount(
      { unitPrice: 1.23456, quantity: 1, tax: 0 },
      rounding('3'),
    );
    expect(amount.subtotal).toBe(1.235);
  });
});

describe('the whole order', () => {
  test('each line enters the running sums unrounded, and the sums round after every line', () => {
    const tiny = line(0.004, 1, 0);
    // The sum goes 0 + 0.004 → 0 after each line and never gets off the ground, although the three
    // together make 0.012. The next check sends that same 0.012 as a single line, which does reach
    // 0.01.
    expect(calculateOrderAmount([tiny, tiny, tiny], rounding()).subtotal).toBe(0);
    expect(calculateOrderAmount([line(0.012, 1, 0)], rounding()).subtotal).toBe(0.01);
  });

  test('the worked line as an order', () => {
    // The weight is multiplied by the quantity before it is rounded: 0.3333 × 3 = 0.9999, which
    // gives 1.
    const worked = line(3.1, 3, 21, { discount: 10, weight: 0.3333 });
    expect(calculateOrderAmount([worked], rounding())).toEqual({
      weight: 1,
      subtotal: 8.37,
      taxes: [{ rate: 21, amount: 1.76 }],
      total: 10.13,
    });
  });

  test('whole-number rates come first in ascending order, then the others as first met', () => {
    const lines = [
      line(1, 1, 21),
      line(1, 1, 5.5),
      line(1, 1, 10),
      line(1, 1, '21'),
      line(1, 1, '4,0'),
    ];
    // The two lines at 21, one a number and one a text, share an entry of 0.42, and '4,0' counts
    // as the whole number 4. The array comparison checks the order as well, so 5.5 has to stay
    // last although it was met second.
    expect(calculateOrderAmount(lines, rounding()).taxes).toEqual([
      { rate: 4, amount: 0.04 },
      { rate: 10, amount: 0.1 },
      { rate: 21, amount: 0.42 },
      { rate: 5.5, amount: 0.06 },
    ]);
  });

  test('back-end texts add as numbers, never as texts', () => {
    const amount = calculateOrderAmount([line('0.21', '1', 0), line('1.05', '1', 0)], rounding());
    expect(amount.subtotal).toBe(1.26);
    expect(calculateOrderTotalQuantity([{ quantity: '0.21' }, { quantity: '1.05' }])).toBe(1.26);
  });

  test('negative nets are summed as they are', () => {
    // The refund nets 2 - 5 = -3 with tax -0.3. The ordinary line adds 1 and 0.1, which leaves -2,
    // -0.2 and a total of -2.2.
    const refund = line(1, 2, 10, { discount: 5, typeDiscount: 1 });
    const amount = calculateOrderAmount([refund, line(1, 1, 10)], rounding());
    expect(amount).toEqual({
      weight: 0,
      subtotal: -2,
      taxes: [{ rate: 10, amount: -0.2 }],
      total: -2.2,
    });
  });

  test('a line without weight adds nothing to the weight', () => {
    const lines = [line(1, 2, 0, { weight: 1.5 }), line(1, 4, 0)];
    expect(calculateOrderAmount(lines, rounding()).weight).toBe(3);
  });

  test('no lines give nothing', () => {
    expect(calculateOrderAmount([], rounding())).toEqual(emptyAmount());
    expect(calculateOrderTotalQuantity([])).toBe(0);
  });

  test('a change in any line, or a line added, gives the sums from scratch', () => {
    // The same `settings` record goes into successive calls, so each one may continue from the
    // sums of the call before. The comparison value uses a new record and has nothing to continue
    // from.
    const settings = rounding();
    const lines = [line(1, 1, 21), line(2, 1, 10), line(3, 1, 21)];
    calculateOrderAmount(lines, settings);
    // Only the middle line is a new object. The outer two keep their identity, as they do after a
    // reducer's change.
    const changed = [lines[0], { ...lines[1], quantity: 5 }, lines[2]];
    expect(calculateOrderAmount(changed, settings)).toEqual(
      calculateOrderAmount(changed, rounding()),
    );
    const added = [...changed, line(4, 1, 4)];
    expect(calculateOrderAmount(added, settings)).toEqual(calculateOrderAmount(added, rounding()));
    // Going back to the first list takes away the added line and undoes the changed quantity in
    // one step.
    expect(calculateOrderAmount(lines, settings)).toEqual(calculateOrderAmount(lines, rounding()));
  });

  test('the total quantity follows its lines as they change', () => {
    const lines = [{ quantity: 1 }, { quantity: 2.5 }, { quantity: 'abc' }];
    // One quantity that is no number makes the whole sum 0, not just its own share. Once that line
    // is gone the sum must recover to 3.5, so the order of these calls matters.
    expect(calculateOrderTotalQuantity(lines)).toBe(0);
    expect(calculateOrderTotalQuantity(lines.slice(0, 2))).toBe(3.5);
    expect(calculateOrderTotalQuantity([...lines.slice(0, 2), { quantity: 0.1 }])).toBe(3.6);
  });
});

describe('supplier minimums', () => {
  const allOn = {
    supplierPriceAmount: true,
    supplierWeight: true,
    minimumOrderByTotalUnits: true,
    minimumOrderByFormatUnit: true,
    minimumSuitableStockOrder: true,
  };
  // One minimum is written with a decimal comma and the other with a dot, so both spellings are
  // read on the way to the comparison.
  const supplier = {
    id: 1,
    name: 'S',
    minPrice: '50,00',
    minWeight: '10.5',
    minimumOrderByTotalUnits: 6,
  };
  const amount = (subtotal: number, weight: number) => ({ ...emptyAmount(), subtotal, weight });

  // Reaching a minimum exactly is enough: 50 meets '50,00', while 49.99 does not. With the flag
  // off or a minimum of zero the rule is not in force, so even an empty cart counts as meeting it.
  test.each([
    ['exactly at every minimum', allOn, supplier, amount(50, 10.5), 6, [true, true, true]],
    ['under every minimum', allOn, supplier, amount(49.99, 10.4), 5, [false, false, false]],
    ['no lines', allOn, supplier, emptyAmount(), 0, [false, false, false]],
    ['flags off', {}, supplier, emptyAmount(), 0, [true, true, true]],
    [
      'supplier minimums of zero',
      allOn,
      { ...supplier, minPrice: '0', minWeight: '0,00', minimumOrderByTotalUnits: 0 },
      emptyAmount(),
      0,
      [true, true, true],
    ],
  ])('%s', (_, config, who, sum, quantities, fulfilled) => {
    const result = applySupplierOrderRequirements(config, who, sum, quantities);
    expect([
      result.isFulfilledSubtotal,
      result.isFulfilledWeight,
      result.isFulfilledTotalUnits,
    ]).toEqual(fulfilled);
  });

  test('the enabled flags and the minimums read from the supplier', () => {
    expect(applySupplierOrderRequirements(allOn, supplier, emptyAmount(), 0)).toMatchObject({
      isEnabledMinimumSubtotal: true,
      isEnabledMinimumWeight: true,
      isEnabledMinimumTotalUnits: true,
      isEnabledMinimumQuantity: true,
      isEnabledMinimumSuitableStockOrder: true,
      minPrice: 50,
      minWeight: 10.5,
      minimumOrderByTotalUnits: 6,
    });
    // A minimum of zero switches the rule off even though its flag is on.
    const zeroPrice = applySupplierOrderRequirements(
      allOn,
      { ...supplier, minPrice: '0' },
      emptyAmount(),
      0,
    );
    expect(zeroPrice).toMatchObject({ isEnabledMinimumSubtotal: false, isFulfilledSubtotal: true });
    // Without a config or a supplier nothing is in force, and the price minimum reads as 0 instead
    // of failing.
    expect(applySupplierOrderRequirements(undefined, undefined, emptyAmount(), 0)).toMatchObject({
      isEnabledMinimumSubtotal: false,
      isEnabledMinimumQuantity: false,
      minPrice: 0,
    });
  });
});
