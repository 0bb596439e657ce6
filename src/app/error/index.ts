export { Error } from './Error';
export type { ErrorProps } from './Error';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorIllustration } from './ErrorIllustration';
