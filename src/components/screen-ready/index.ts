export { HeldCover, HeldTouches, heldStyle } from './HeldTouches';
export { ScreenReadyProvider } from './ScreenReadyProvider';
export { useScreenReady } from './useScreenReady';
