export { AlertMessage } from './AlertMessage';
export type { AlertMessageProps, AlertType } from './AlertMessage';
export { useConfirmedExit } from './useConfirmedExit';
export type { ExitAlert } from './useConfirmedExit';
