// The UI kit: the one import point for screen pieces.
export * from './notification';
export { PlaceholderNavigator } from './placeholder/PlaceholderNavigator';
export * from './theme';
