export { DateInput } from './DateInput';
export type { DateInputProps } from './DateInput';
export { DatePicker } from './DatePicker';
export {
  formatHeldDate,
  HELD_DATE_FORMAT,
  SENT_DATE_FORMAT,
  toHeldDate,
  toSentDate,
} from './dateText';
export type { DatePickerProps } from './DatePicker';
export { heldDateInZone } from './heldDateInZone';
export { NumberInput } from './NumberInput';
export type { NumberInputProps } from './NumberInput';
export { QuantityInput } from './QuantityInput';
export type { QuantityInputProps } from './QuantityInput';
export { SelectInput } from './SelectInput';
export type { SelectInputProps } from './SelectInput';
export { SelectorInput } from './SelectorInput';
export type { SelectorInputProps } from './SelectorInput';
export { SelectPicker } from './SelectPicker';
export type { SelectItem, SelectPickerProps } from './SelectPicker';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { quantityText, useQuantityText } from './useQuantityText';
export type { QuantityTextProps } from './useQuantityText';
