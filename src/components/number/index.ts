export { convertStringToFloat } from './convertStringToFloat';
export { numberToLocaleString } from './numberToLocaleString';
export { round, roundDecimal } from './round';
export { RoundMode } from './RoundMode';
