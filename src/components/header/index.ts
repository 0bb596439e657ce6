export { HeaderAction } from './HeaderAction';
export type { HeaderActionProps } from './HeaderAction';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderBar } from './HeaderBar';
export { HeaderFilterAction } from './HeaderFilterAction';
export { HeaderSelectBalanceAction } from './HeaderSelectBalanceAction';
export type { HeaderSelectBalanceActionProps } from './HeaderSelectBalanceAction';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
