import { memo } from 'react';

import { getTrackId, type TrackRecord } from '../../../state/tracks/trackForms';
import { useIsDisliked, useIsFavorited } from '../../Player/services/libraryFlags';
import { useIsViewable } from '../../Player/services/libraryViewabilityStore';
import { IconControlButton } from './IconControlButton';
import { LibraryButtonContainer } from './LibraryButtonContainer';
import { LibraryTrackContainer } from './LibraryTrackContainer';
import { useIsAppOffline } from './trackCardState';

/** A card's handlers take the card's track, so one handler serves every row of a list. */
export type TrackHandler = (track: TrackRecord) => void;

export interface RecentTrackProps {
  track: TrackRecord;
  onPress: TrackHandler;
  onFavorite: TrackHandler;
  onUnfavorite: TrackHandler;
  onDislike: TrackHandler;
  onUndislike: TrackHandler;
}

function HeartButton({
  track,
  onFavorite,
  onUnfavorite,
  disabled,
}: {
  track: TrackRecord;
  onFavorite: TrackHandler;
  onUnfavorite: TrackHandler;
  disabled: boolean;
}) {
  const isFavorited = useIsFavorited(getTrackId(track));
  return (
    <LibraryButtonContainer>
      <IconControlButton
        name="heart"
        isSelected={isFavorited}
        disabled={disabled}
        accessibilityLabel={isFavorited ? 'Unfavorite' : 'Favorite'}
        onPress={() => (isFavorited ? onUnfavorite : onFavorite)(track)}
      />
    </LibraryButtonContainer>
  );
}

function DislikeButton({
  track,
  onDislike,
  onUndislike,
  disabled,
}: {
  track: TrackRecord;
  onDislike: TrackHandler;
  onUndislike: TrackHandler;
  disabled: boolean;
}) {
  const isDisliked = useIsDisliked(getTrackId(track));
  return (
    <LibraryButtonContainer>
      <IconControlButton
        name="dislike"
        isSelected={isDisliked}
        disabled={disabled}
        accessibilityLabel={isDisliked ? 'Undislike' : 'Dislike'}
        onPress={() => (isDisliked ? onUndislike : onDislike)(track)}
      />
    </LibraryButtonContainer>
  );
}

function TrashButton({
  track,
  onPress,
  disabled,
}: {
  track: TrackRecord;
  onPress: TrackHandler;
  disabled: boolean;
}) {
  return (
    <LibraryButtonContainer>
      <IconControlButton
        name="trash-2"
        disabled={disabled}
        accessibilityLabel="Delete"
        onPress={() => onPress(track)}
      />
    </LibraryButtonContainer>
  );
}

/** The card of the Recent list, the New list, the Explore lists and the similar tracks. */
export const RecentTrack = memo(function RecentTrack({
  track,
  onPress,
  onFavorite,
  onUnfavorite,
  onDislike,
  onUndislike,
}: RecentTrackProps) {
  const isOffline = useIsAppOffline();
  const isInView = useIsViewable(getTrackId(track));
  return (
    <LibraryTrackContainer track={track} isInView={isInView} onPress={() => onPress(track)}>
      <HeartButton
        track={track}
        onFavorite={onFavorite}
        onUnfavorite={onUnfavorite}
        disabled={isOffline}
      />
      <DislikeButton
        track={track}
        onDislike={onDislike}
        onUndislike={onUndislike}
        disabled={isOffline}
      />
    </LibraryTrackContainer>
  );
});

export const NewlyReleasedTrack = RecentTrack;

export interface FavoriteTrackProps {
  track: TrackRecord;
  onPress: TrackHandler;
  onUnfavorite: TrackHandler;
}

export const FavoriteTrack = memo(function FavoriteTrack({
  track,
  onPress,
  onUnfavorite,
}: FavoriteTrackProps) {
  const isOffline = useIsAppOffline();
  const isInView = useIsViewable(getTrackId(track));
  return (
    <LibraryTrackContainer track={track} isInView={isInView} onPress={() => onPress(track)}>
      <TrashButton track={track} onPress={onUnfavorite} disabled={isOffline} />
    </LibraryTrackContainer>
  );
});

export interface OfflineTrackProps {
  track: TrackRecord;
  /** An on-device default track: no buttons and no download control. */
  isDefault: boolean;
  onPress: TrackHandler;
  onFavorite: TrackHandler;
  onUnfavorite: TrackHandler;
  onDelete: TrackHandler;
}

export const OfflineTrack = memo(function OfflineTrack({
  track,
  isDefault,
  onPress,
  onFavorite,
  onUnfavorite,
  onDelete,
}: OfflineTrackProps) {
  const isOffline = useIsAppOffline();
  const isInView = useIsViewable(getTrackId(track));
  return (
    <LibraryTrackContainer
      track={track}
      isInView={isInView}
      allowDownload={!isDefault}
      onPress={() => onPress(track)}
    >
      {isDefault ? null : (
        <>
          <HeartButton
            track={track}
            onFavorite={onFavorite}
            onUnfavorite={onUnfavorite}
            disabled={isOffline}
          />
          <TrashButton track={track} onPress={onDelete} disabled={isOffline} />
        </>
      )}
    </LibraryTrackContainer>
  );
});
