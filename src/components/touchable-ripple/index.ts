export { isTouchableRippleSupported, TouchableRipple } from './TouchableRipple';
