/*
 * A row whose children are centred across it unless `alignItems` says otherwise.
 */
import { GridBox, type GridBoxProps } from './GridBox';

export function GridRow({ alignItems = 'center', ...props }: GridBoxProps) {
  return <GridBox direction="row" alignItems={alignItems} {...props} />;
}
