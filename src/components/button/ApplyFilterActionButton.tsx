/*
 * Presets ActionButton as a fading, uppercase filter button; props from the caller override each
 * preset.
 */
import { ActionButton } from './ActionButton';
import type { ButtonProps } from './Button';

export function ApplyFilterActionButton(props: Partial<ButtonProps>) {
  return <ActionButton title="action.applyFilters" type="opacity" uppercase {...props} />;
}
