export { UpdateVersion } from './UpdateVersion';
export type { UpdateVersionProps } from './UpdateVersion';
