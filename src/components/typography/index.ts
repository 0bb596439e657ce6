export { Subtitle } from './Subtitle';
export { Text } from './Text';
export { Title } from './Title';
export type { TypographyProps } from './Typography';
