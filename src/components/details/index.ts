export { DetailsListItem } from './DetailsListItem';
export type { DetailsListItemProps } from './DetailsListItem';
