export { createAppWrapper } from './AppWrapper';
export * from './doubles';
