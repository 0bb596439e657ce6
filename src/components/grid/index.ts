export { Grid } from './Grid';
export type { GridProps } from './Grid';
export type { GridBoxProps } from './GridBox';
export { GridCol } from './GridCol';
export { GridRow } from './GridRow';
