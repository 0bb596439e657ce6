export { DateDetailsListItem } from './DateDetailsListItem';
export type { DateDetailsListItemProps } from './DateDetailsListItem';
export { DetailsListItem } from './DetailsListItem';
export type { DetailsListItemProps } from './DetailsListItem';
export { headingProps } from './headingProps';
export { LinesHeadingItem } from './LinesHeadingItem';
export type { LinesHeadingItemProps } from './LinesHeadingItem';
export { ReviewListItem } from './ReviewListItem';
export type { ReviewListItemProps } from './ReviewListItem';
