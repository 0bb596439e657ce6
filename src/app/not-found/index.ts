export { NotFoundNavigator } from './NotFoundNavigator';
export { useNotFound } from './useNotFound';
