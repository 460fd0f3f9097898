export { useBottomPaddingDetector } from './useBottomPaddingDetector';
export { useCurrentTrackInfo } from './useCurrentTrackInfo';
export { useScreenViewed } from './useScreenViewed';
