export { DetailsListItem } from './DetailsListItem';
export type { DetailsListItemProps } from './DetailsListItem';
export { headingProps } from './headingProps';
