import { Decimal } from 'decimal.js';

import {
  fromMinorUnits,
  type MinorUnits,
  plusRounded,
  roundDecimal,
  roundingOf,
  roundsAlone,
  toMinorUnits,
} from '../../components';
import { alignLedger } from './lineLedger';
import { type LineFigures, type LineValues, lineFigures, toPlainNumber } from './lineFigures';
import type { TaxAmount } from '../taxDisplayOrder';
import type { Numeric } from './numeric';

/** The decimals of each running sum. */
export type SumPlaces = { weight: number; subtotal: number; tax: number; total: number };

/** The order's running sums; the taxes by rate in the order the rates are first met. */
export type Sums = { weight: number; subtotal: number; taxes: TaxAmount[]; total: number };

const SUMS = ['weight', 'subtotal', 'total', 'tax'] as const;
type Sum = (typeof SUMS)[number];

/** A line's figures in minor units of each sum's places; `slot` numbers its rate. */
type LineParts = Record<Sum, MinorUnits> & { rate: number; slot: number };

type Entry = {
  /** The record last seen; `values` what the figures were made of. */
  line: unknown;
  values: LineValues;
  quantity: Numeric;
  figures: LineFigures;
  /** Absent when a figure has no exact minor units: then the sums are done in decimal. */
  parts: LineParts | undefined;
  /** The running sums just after this line (`tax`: of its rate), while `steps` covers it. */
  after: Record<Sum, number>;
};

/** A sum of integers and the sum of their sizes; a size past the safe range is Infinity. */
type Tally = { sum: number; size: number };

type Ledger = {
  settings: string;
  entries: Entry[];
  /** Entries without parts, and entries with a part below zero. */
  unfit: number;
  negative: number;
  /** Each line's own rounded (half up) units summed, by sum; taxes by rate. */
  tallies: Record<Exclude<Sum, 'tax'>, Tally>;
  rates: Map<number, { lines: number; tax: Tally }>;
  /** A number for every rate met, for the running sums of the taxes. */
  slots: Map<number, number>;
  /** How many parts of each sum need each count of digits kept to round as they stand. */
  exactFrom: Record<Sum, number[]>;
  /** How many entries from the first have their running sums (`after`) up to date. */
  steps: number;
  /** What read the quantities last: with the same, a record still in place keeps its entry. */
  quantityOf?: (line: never) => Numeric;
  valuesOf?: (line: never) => LineValues;
};

// Bound once: the kit's index hands out its members through getters, a cost in a loop over
// every line.
const step = plusRounded;

// Past any precision: a part counted here never rounds alone.
const NEVER_ALONE = 64;

const emptyTally = (): Tally => ({ sum: 0, size: 0 });

const emptyLedger = (settings: string): Ledger => ({
  settings,
  entries: [],
  unfit: 0,
  negative: 0,
  tallies: { weight: emptyTally(), subtotal: emptyTally(), total: emptyTally() },
  rates: new Map(),
  slots: new Map(),
  exactFrom: { weight: [], subtotal: [], total: [], tax: [] },
  steps: 0,
});

function count(tally: Tally, units: number, sign: number) {
  tally.sum += sign * units;
  tally.size += sign * Math.abs(units);
  if (tally.size > Number.MAX_SAFE_INTEGER) tally.size = Infinity;
}

/** A line's own units rounded half up: its step in a running sum of such lines. */
const ownUnits = ({ units, rest }: MinorUnits) => units + (rest >= 2 ? 1 : rest <= -2 ? -1 : 0);

const isNegative = ({ units, rest }: MinorUnits) => units < 0 || rest < 0;

function partsOf(
  figures: LineFigures,
  places: SumPlaces,
  rounding: Decimal.Rounding,
  slots: Map<number, number>,
): LineParts | undefined {
  const weight = toMinorUnits(figures.weight, places.weight, rounding);
  const subtotal = toMinorUnits(figures.net, places.subtotal, rounding);
  const total = toMinorUnits(figures.total, places.total, rounding);
  const tax = toMinorUnits(figures.tax, places.tax, rounding);
  if (!weight || !subtotal || !total || !tax) return undefined;
  // As a Map key: -0 is the rate 0.
  const rate = figures.rate === 0 ? 0 : figures.rate;
  const slot = slots.get(rate) ?? slots.size;
  slots.set(rate, slot);
  return { rate, slot, weight, subtotal, total, tax };
}

/** Counts an entry into the ledger's tallies (`sign` 1), or out of them (-1). */
function enter(ledger: Ledger, { parts }: Entry, sign: 1 | -1) {
  if (!parts) {
    ledger.unfit += sign;
    return;
  }
  if (SUMS.some((sum) => isNegative(parts[sum]))) ledger.negative += sign;
  for (const sum of SUMS) {
    const from = Math.min(parts[sum].exactFrom, NEVER_ALONE);
    ledger.exactFrom[sum][from] = (ledger.exactFrom[sum][from] ?? 0) + sign;
  }
  count(ledger.tallies.weight, ownUnits(parts.weight), sign);
  count(ledger.tallies.subtotal, ownUnits(parts.subtotal), sign);
  count(ledger.tallies.total, ownUnits(parts.total), sign);
  const rate = ledger.rates.get(parts.rate) ?? { lines: 0, tax: emptyTally() };
  rate.lines += sign;
  count(rate.tax, ownUnits(parts.tax), sign);
  if (rate.lines > 0) ledger.rates.set(parts.rate, rate);
  else ledger.rates.delete(parts.rate);
}

/** The rates of the lines in the order first met; the scan stops once it has met them all. */
function firstMet({ entries, rates }: Ledger): LineParts[] {
  const met: LineParts[] = [];
  const seen = new Set<number>();
  for (let at = 0; seen.size < rates.size; at += 1) {
    const parts = entries[at].parts!;
    if (!seen.has(parts.rate)) {
      seen.add(parts.rate);
      met.push(parts);
    }
  }
  return met;
}

const most = (counts: number[]) => {
  for (let from = counts.length - 1; from > 0; from -= 1) if (counts[from] > 0) return from;
  return 0;
};

/** Whether a tally's sum is exact and equals the running sum of its lines rounded after each. */
const tallyHolds = ({ sum, size }: Tally, from: number) =>
  size <= Number.MAX_SAFE_INTEGER && roundsAlone(sum, from);

/**
 * The sums from the tallies, without going through the lines. Rounding a running sum after
 * every line equals adding each line's own rounded units only when every line is
 * non-negative and ties round half up (for negative lines, or another mode, a step's
 * rounding depends on the sum it joins), and when no sum grows so long that decimal.js's
 * precision moves a line's rest over a tie.
 */
function tallied(ledger: Ledger, rounding: Decimal.Rounding): Sums | undefined {
  if (rounding !== Decimal.ROUND_HALF_UP || ledger.unfit > 0 || ledger.negative > 0) {
    return undefined;
  }
  const { tallies, exactFrom, rates } = ledger;
  if (
    !tallyHolds(tallies.weight, most(exactFrom.weight)) ||
    !tallyHolds(tallies.subtotal, most(exactFrom.subtotal)) ||
    !tallyHolds(tallies.total, most(exactFrom.total))
  ) {
    return undefined;
  }
  const taxFrom = most(exactFrom.tax);
  for (const { tax } of rates.values()) if (!tallyHolds(tax, taxFrom)) return undefined;
  const taxes = firstMet(ledger).map(({ rate }) => ({ rate, amount: rates.get(rate)!.tax.sum }));
  return {
    weight: tallies.weight.sum,
    subtotal: tallies.subtotal.sum,
    taxes,
    total: tallies.total.sum,
  };
}

/**
 * The running sums rounded after every line, in minor units, from the first line whose
 * sums are not kept; undefined where a line has no exact minor units.
 */
function stepped(ledger: Ledger, rounding: Decimal.Rounding): Sums | undefined {
  const { entries, rates } = ledger;
  // By slot: each rate's sum so far, first that of its last line before the lines to redo.
  const taxes: number[] = [];
  for (let at = ledger.steps - 1, found = 0; at >= 0 && found < rates.size; at -= 1) {
    const { parts, after } = entries[at];
    if (taxes[parts!.slot] === undefined) {
      taxes[parts!.slot] = after.tax;
      found += 1;
    }
  }
  const before = entries[ledger.steps - 1]?.after;
  let weight = before?.weight ?? 0;
  let subtotal = before?.subtotal ?? 0;
  let total = before?.total ?? 0;
  for (let at = ledger.steps; at < entries.length; at += 1) {
    const { parts, after } = entries[at];
    if (!parts) return undefined;
    const nextWeight = step(weight, parts.weight, rounding);
    const nextSubtotal = step(subtotal, parts.subtotal, rounding);
    const nextTotal = step(total, parts.total, rounding);
    const tax = step(taxes[parts.slot] ?? 0, parts.tax, rounding);
    if (
      nextWeight === undefined ||
      nextSubtotal === undefined ||
      nextTotal === undefined ||
      tax === undefined
    ) {
      return undefined;
    }
    weight = nextWeight;
    subtotal = nextSubtotal;
    total = nextTotal;
    taxes[parts.slot] = tax;
    after.weight = weight;
    after.subtotal = subtotal;
    after.total = total;
    after.tax = tax;
    ledger.steps = at + 1;
  }
  const taxAmounts = firstMet(ledger).map(({ rate, slot }) => ({ rate, amount: taxes[slot] }));
  return { weight, subtotal, taxes: taxAmounts, total };
}

/** The running sums in decimal, line by line, for lines whose figures have no exact units. */
function inDecimal(entries: readonly Entry[], places: SumPlaces, mode: string | undefined): Sums {
  const zero = new Decimal(0);
  const taxes = new Map<number, Decimal>();
  let weight = zero;
  let subtotal = zero;
  let total = zero;
  for (const { figures } of entries) {
    weight = roundDecimal(weight.plus(figures.weight), places.weight, mode);
    subtotal = roundDecimal(subtotal.plus(figures.net), places.subtotal, mode);
    total = roundDecimal(total.plus(figures.total), places.total, mode);
    const tax = taxes.get(figures.rate) ?? zero;
    taxes.set(figures.rate, roundDecimal(tax.plus(figures.tax), places.tax, mode));
  }
  return {
    weight: toPlainNumber(weight),
    subtotal: toPlainNumber(subtotal),
    taxes: [...taxes].map(([rate, sum]) => ({ rate, amount: toPlainNumber(sum) })),
    total: toPlainNumber(total),
  };
}

const fromUnits = (sums: Sums, places: SumPlaces): Sums => ({
  weight: fromMinorUnits(sums.weight, places.weight),
  subtotal: fromMinorUnits(sums.subtotal, places.subtotal),
  taxes: sums.taxes.map(({ rate, amount }) => ({
    rate,
    amount: fromMinorUnits(amount, places.tax),
  })),
  total: fromMinorUnits(sums.total, places.total),
});

// A ledger per rounding record (the cart keeps its record while its lines change), so that
// the next sums start from what the last ones found.
const ledgers = new WeakMap<object, Ledger>();

function ledgerOf(owner: object | undefined, settings: string): Ledger {
  if (!owner) return emptyLedger(settings);
  const known = ledgers.get(owner);
  if (known?.settings === settings) return known;
  const ledger = emptyLedger(settings);
  ledgers.set(owner, ledger);
  return ledger;
}

// Lines that carry the amount fields under these names, as order lines do.
const asValues = (line: unknown) => line as LineValues;

/** Same figures: the record itself, or one with the same values the figures are made of. */
const sameValues = (a: LineValues, b: LineValues) =>
  a.unitPrice === b.unitPrice &&
  a.discount === b.discount &&
  a.typeDiscount === b.typeDiscount &&
  a.tax === b.tax &&
  a.weight === b.weight;

/**
 * The running sums of these lines, each rounded to its places by `mode` after every line,
 * in the lines' order. `owner` (the rounding record) keeps what was found for the next call:
 * only the lines that changed are worked out again, and the sums come from the lines' own
 * rounded units where that is exact, else from the first changed line on.
 */
export function runningSums<Line>(
  lines: readonly Line[],
  places: SumPlaces,
  mode: string | undefined,
  owner: object | undefined,
  quantityOf: (line: Line) => Numeric,
  valuesOf: (line: Line) => LineValues = asValues,
): Sums {
  const rounding = roundingOf(mode);
  const ledger = ledgerOf(
    owner,
    [rounding, Decimal.precision, places.weight, places.subtotal, places.tax, places.total].join(),
  );
  // Records are never changed in place, so one still in place (read the same way) holds
  // without reading its fields: the scans stay cheap however long the cart.
  const sameReading = ledger.quantityOf === quantityOf && ledger.valuesOf === valuesOf;
  ledger.quantityOf = quantityOf;
  ledger.valuesOf = valuesOf;
  const change = alignLedger<unknown, Entry>(
    ledger.entries,
    lines,
    (entry, line) =>
      entry.line === line
        ? sameReading || entry.quantity === quantityOf(line as Line)
        : entry.quantity === quantityOf(line as Line) &&
          sameValues(entry.values, valuesOf(line as Line)),
    (line) => {
      const quantity = quantityOf(line as Line);
      const values = valuesOf(line as Line);
      const figures = lineFigures(values, quantity);
      const parts = partsOf(figures, places, rounding, ledger.slots);
      return {
        line,
        values,
        quantity,
        figures,
        parts,
        after: { weight: 0, subtotal: 0, total: 0, tax: 0 },
      };
    },
    sameReading,
  );
  for (const entry of change.gone) enter(ledger, entry, -1);
  for (const entry of change.come) enter(ledger, entry, 1);
  ledger.entries = change.entries;
  // With no lines left the tallies start again, from exact zeros.
  if (ledger.entries.length === 0) Object.assign(ledger, emptyLedger(ledger.settings));
  ledger.steps = Math.min(ledger.steps, change.first);
  const sums = tallied(ledger, rounding) ?? stepped(ledger, rounding);
  return sums ? fromUnits(sums, places) : inDecimal(ledger.entries, places, mode);
}
