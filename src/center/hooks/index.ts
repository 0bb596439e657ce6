export { useCheckManufacturePrinter } from './useCheckManufacturePrinter';
export { useGetBalanceConfig } from './useGetBalanceConfig';
export { useGetCenterById } from './useGetCenterById';
export { useGetCenterConfig } from './useGetCenterConfig';
export { useGetCenters } from './useGetCenters';
export type { GetCentersParams } from './useGetCenters';
export { useGetLocations } from './useGetLocations';
export { useGetPrinterConfig } from './useGetPrinterConfig';
