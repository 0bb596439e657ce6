export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { LoadingWrapper } from './LoadingWrapper';
export type { LoadingWrapperProps } from './LoadingWrapper';
