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
