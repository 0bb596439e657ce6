export { SegmentedControlNavigation } from './SegmentedControlNavigation';
export type { SegmentedControlNavigationProps } from './SegmentedControlNavigation';
