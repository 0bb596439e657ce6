export { ActionButton } from './ActionButton';
export { ApplyFilterActionButton } from './ApplyFilterActionButton';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { OpenURLButton } from './OpenURLButton';
