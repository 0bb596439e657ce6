export { convertStringToFloat } from './convertStringToFloat';
export { fromMinorUnits, plusRounded, roundsAlone, toMinorUnits } from './minorUnits';
export type { MinorUnits } from './minorUnits';
export { numberToLocaleString } from './numberToLocaleString';
export { round, roundDecimal, roundingOf } from './round';
export { RoundMode } from './RoundMode';
