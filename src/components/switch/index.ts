export { SwitchInput } from './SwitchInput';
export type { SwitchInputProps } from './SwitchInput';
