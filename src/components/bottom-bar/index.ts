export { BottomAction } from './BottomAction';
export type { BottomActionProps } from './BottomAction';
export { BottomBar } from './BottomBar';
export { countedIcon } from './countedIcon';
