export { ScreenReadyProvider } from './ScreenReadyProvider';
export { useScreenReady } from './useScreenReady';
