export { SkuBarcode } from './SkuBarcode';
export type { SkuBarcodeProps } from './SkuBarcode';
