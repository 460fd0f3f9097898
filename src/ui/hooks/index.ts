export { useBottomPaddingDetector } from './useBottomPaddingDetector';
export { useCurrentTrackInfo } from './useCurrentTrackInfo';
