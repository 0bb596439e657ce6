// The amount rules shared by orders and delivery notes, so that both round alike.
export { exactDividedBy, exactMinus, exactPlus, exactTimes } from './exact';
export { lineAmount } from './lineAmount';
export type { LineAmount } from './lineAmount';
export { alignLedger } from './lineLedger';
export type { LedgerChange, LedgerEntry } from './lineLedger';
export { lineFigures, readDecimal, readNumber, toPlainNumber } from './lineFigures';
export type { LineFigures, LineValues } from './lineFigures';
export type { Numeric } from './numeric';
export { roundingPlaces } from './roundingPlaces';
export { runningSums } from './runningSums';
export type { SumPlaces, Sums } from './runningSums';
