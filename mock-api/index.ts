export { createMockApi } from './createMockApi';
export type { LoggedRequest, MockApi, MockApiOptions } from './createMockApi';
export { centers, users } from './data';
export type { SampleCenter, SampleUser } from './data';
export { closingPeriods, productClassification, suppliers } from './purchasingData';
export type { SampleClass, SampleContact, SampleSupplier } from './purchasingData';
