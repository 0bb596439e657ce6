export { BarCodeMask } from './BarCodeMask';
export type { BarCodeMaskProps } from './BarCodeMask';
