export { TrackInfoCardModal, TrackInfoCardModalWrapper } from './TrackInfoCardModal';
export { TrackInfoCardHeader } from './TrackInfoCardHeader';
export { ProgressBar } from './ProgressBar';
export { RelatedActivity } from './RelatedActivity';
export { SimilarTracks } from './SimilarTracks';
