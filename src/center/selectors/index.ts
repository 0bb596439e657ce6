export { buildCenterList } from './buildCenterList';
export type { CenterList, CenterListOptions, CenterSection } from './buildCenterList';
export { CenterFromProfileSelector } from './CenterFromProfileSelector';
export type { CenterSelectorOptions } from './CenterFromProfileSelector';
export { CenterSelector } from './CenterSelector';
export { handBack, handBackParams, useHandBack } from './handBack';
export type { GoBackTarget, SelectorRouteParams } from './handBack';
export { LocationSelector } from './LocationSelector';
