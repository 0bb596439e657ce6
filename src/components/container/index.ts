export { Container } from './Container';
export { FilterForm } from './FilterForm';
export type { FilterFormProps } from './FilterForm';
export { ScrollContainer } from './ScrollContainer';
