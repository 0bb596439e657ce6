/*
 * A `HeaderAction` with a fixed glyph and edge margin: both follow the spread, so a caller's
 * `icon` or `style` is dropped.
 */
import { HeaderAction, type HeaderActionProps } from './HeaderAction';
import { headerEdgeMargin } from './headerEdgeMargin';

export function HeaderFilterAction({
  accessibilityLabel = 'filter',
  ...props
}: Partial<HeaderActionProps>) {
  return (
    <HeaderAction
      accessibilityLabel={accessibilityLabel}
      {...props}
      icon="filter"
      style={headerEdgeMargin()}
    />
  );
}
