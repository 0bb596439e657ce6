/*
 * A column whose children stretch across it unless `alignItems` says otherwise.
 */
import { GridBox, type GridBoxProps } from './GridBox';

export function GridCol({ alignItems = 'stretch', ...props }: GridBoxProps) {
  return <GridBox direction="column" alignItems={alignItems} {...props} />;
}
