// The Library tab, and the track card family the Explore lists and the track card share.
export { LibraryErrorWrapper } from './screen/LibraryErrorWrapper';
export { MentalStatePills } from './screen/MentalStatePills';
export { Pill } from './screen/Pill';
export { handleViewabilityChange } from './card/handleViewabilityChange';
export { IconControlButton } from './card/IconControlButton';
export { IconLoadingButton } from './card/IconLoadingButton';
export { LibraryButtonContainer } from './card/LibraryButtonContainer';
export { LibraryMarqueeText } from './card/LibraryMarqueeText';
export { LibraryTrackContainer } from './card/LibraryTrackContainer';
export { LibraryTrackInfo } from './card/LibraryTrackInfo';
export { Separator } from './card/Separator';
export {
  LIBRARY_TRACK_CARD_HEIGHT,
  LIBRARY_TRACK_CARD_ICON_WIDTH,
  LIBRARY_TRACK_CARD_SPACING,
  VIEWABILITY_CONFIG,
} from './card/trackCardConstants';
export {
  FavoriteTrack,
  NewlyReleasedTrack,
  OfflineTrack,
  RecentTrack,
  type TrackHandler,
} from './card/trackVariants';
export { useLibraryTrackActions } from './trackActions';
