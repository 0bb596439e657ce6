export { createMockApi } from './createMockApi';
export { DEVICE_SIMULATOR_PATH, simulatedPeripherals } from './deviceSimulator';
export type { LoggedRequest, MockApi, MockApiOptions } from './createMockApi';
export {
  centerConfigs,
  centers,
  locations,
  networkScales,
  printerConfigs,
  publishedVersions,
  users,
} from './data';
export type { SampleCenter, SampleLocation, SampleScale, SampleUser } from './data';
export { closingPeriods, productClassification, suppliers } from './purchasingData';
export type { SampleClass, SampleContact, SampleSupplier } from './purchasingData';
export { formats } from './catalogueData';
export type { SampleFormat, SampleFormatSupplier, SampleStock } from './catalogueData';
export { OrderStates } from './orderData';
export type { StoredDeliveryNote, StoredOrder, StoredOrderLine } from './orderData';
