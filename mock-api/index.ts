export { createMockApi } from './createMockApi';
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
