export { AppContext } from './AppContext';
