import { Decimal } from 'decimal.js';

import { roundDecimal } from '../../components';
import type { SupplierRounding } from '../../supplier';
import { type LineFigures, type LineValues, lineFigures, toPlainNumber } from './lineFigures';
import { roundingPlaces } from './roundingPlaces';
import { taxDisplayOrder } from './taxDisplayOrder';
import type { AmountBreakdown, Numeric } from './types';

const ZERO = new Decimal(0);

export const emptyAmount = (): AmountBreakdown => ({ weight: 0, subtotal: 0, taxes: [], total: 0 });

/** One line summed: its figures and the running sums just after it (`tax`: of its rate). */
type Step = {
  line: LineValues;
  quantity: Numeric;
  figures: LineFigures;
  weight: Decimal;
  subtotal: Decimal;
  total: Decimal;
  tax: Decimal;
};

// The steps of the last list summed with a rounding. Lines are records the reducers never
// change in place, so a line that is still the same record with the same quantity keeps its
// figures, and the sums are redone only from the first line that changed: changing one line
// of a long cart or adding one at its end costs no decimal work for the lines before it.
const ledgers = new WeakMap<SupplierRounding, { settings: string; steps: Step[] }>();

function ledgerOf(rounding: SupplierRounding | undefined, settings: string): Step[] {
  if (!rounding) return [];
  const known = ledgers.get(rounding);
  if (known?.settings === settings) return known.steps;
  const steps: Step[] = [];
  ledgers.set(rounding, { settings, steps });
  return steps;
}

const holds = (step: Step | undefined, line: LineValues, quantity: Numeric) =>
  step !== undefined && step.line === line && step.quantity === quantity;

/**
 * The order's amount as running sums, each rounded by the document decimals after every
 * line; a line's own rounded amount never enters. `quantityOf` lets the cart count received
 * quantities without copying its lines.
 */
export function calculateOrderAmount<Line extends LineValues>(
  lines: readonly Line[],
  rounding: SupplierRounding | undefined,
  quantityOf: (line: Line) => Numeric = (line) => line.quantity,
): AmountBreakdown {
  const mode = rounding?.mode;
  const weightPlaces = roundingPlaces(rounding, 'quantity');
  const subtotalPlaces = roundingPlaces(rounding, 'subtotal');
  const taxPlaces = roundingPlaces(rounding, 'tax');
  const totalPlaces = roundingPlaces(rounding, 'total');
  const settings = [mode, weightPlaces, subtotalPlaces, taxPlaces, totalPlaces].join();
  const steps = ledgerOf(rounding, settings);
  const quantities = lines.map(quantityOf);
  let first = 0;
  while (first < lines.length && holds(steps[first], lines[first], quantities[first])) first += 1;
  // A Map keeps the rates in the order first met; equal numbers are one rate.
  const taxes = new Map<number, Decimal>();
  for (let at = 0; at < first; at += 1) taxes.set(steps[at].figures.rate, steps[at].tax);
  const before = steps[first - 1];
  let weight = before?.weight ?? ZERO;
  let subtotal = before?.subtotal ?? ZERO;
  let total = before?.total ?? ZERO;
  for (let at = first; at < lines.length; at += 1) {
    const line = lines[at];
    const quantity = quantities[at];
    const known = steps[at];
    const figures = holds(known, line, quantity) ? known.figures : lineFigures(line, quantity);
    weight = roundDecimal(weight.plus(figures.weight), weightPlaces, mode);
    subtotal = roundDecimal(subtotal.plus(figures.net), subtotalPlaces, mode);
    total = roundDecimal(total.plus(figures.total), totalPlaces, mode);
    const tax = roundDecimal((taxes.get(figures.rate) ?? ZERO).plus(figures.tax), taxPlaces, mode);
    taxes.set(figures.rate, tax);
    steps[at] = { line, quantity, figures, weight, subtotal, total, tax };
  }
  steps.length = lines.length;
  return {
    weight: toPlainNumber(weight),
    subtotal: toPlainNumber(subtotal),
    taxes: taxDisplayOrder([...taxes].map(([rate, sum]) => ({ rate, amount: toPlainNumber(sum) }))),
    total: toPlainNumber(total),
  };
}
