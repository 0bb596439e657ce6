export { BalanceIcon } from './BalanceIcon';
export { CheckMarkIcon } from './CheckMarkIcon';
export { ErrorIcon } from './ErrorIcon';
export { InfoIcon } from './InfoIcon';
export type { PictogramProps } from './Pictogram';
export { SuccessIcon } from './SuccessIcon';
export { WarningIcon } from './WarningIcon';
