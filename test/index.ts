export { AppProviders, createAppWrapper, renderWithProviders } from './renderWithProviders';
export * from './doubles';
