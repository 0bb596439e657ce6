export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { IconButtonWithBadge } from './IconButtonWithBadge';
