export { NotFoundNavigator } from './NotFoundNavigator';
