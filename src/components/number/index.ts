export { convertStringToFloat } from './convertStringToFloat';
export { numberToLocaleString } from './numberToLocaleString';
export { round } from './round';
export { RoundMode } from './RoundMode';
