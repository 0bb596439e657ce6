export { Amount } from './Amount';
export type { AmountProps } from './Amount';
export { AmountLine } from './AmountLine';
export type { AmountLineProps } from './AmountLine';
