export { Amount } from './Amount';
export type { AmountProps } from './Amount';
