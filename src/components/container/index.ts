export { Container } from './Container';
export { ScrollContainer } from './ScrollContainer';
