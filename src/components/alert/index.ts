export { AlertMessage } from './AlertMessage';
export type { AlertMessageProps, AlertType } from './AlertMessage';
