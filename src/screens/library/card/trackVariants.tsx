import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTrackId, type TrackRecord } from '../../../state/tracks/trackForms';
import { useIsDisliked, useIsFavorited } from '../../Player/services/libraryFlags';
import { useIsViewable } from '../../Player/services/libraryViewabilityStore';
import type { CardToggleProps } from './CardTouchable';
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
  /** Extra style of the card frame. */
  style?: StyleProp<ViewStyle>;
}

interface CardButtonProps {
  track: TrackRecord;
  disabled: boolean;
}

/** One card button in its container, pressed with the card's track. */
function CardButton({
  track,
  disabled,
  name,
  label,
  onPress,
  ...toggle
}: CardButtonProps & CardToggleProps & { name: string; label: string; onPress: TrackHandler }) {
  return (
    <LibraryButtonContainer>
      <IconControlButton
        name={name}
        disabled={disabled}
        accessibilityLabel={label}
        onPress={() => onPress(track)}
        {...toggle}
      />
    </LibraryButtonContainer>
  );
}

// Each toggle reads only its own answer about its own track.
function HeartButton({
  onFavorite,
  onUnfavorite,
  ...button
}: CardButtonProps & { onFavorite: TrackHandler; onUnfavorite: TrackHandler }) {
  const isFavorited = useIsFavorited(getTrackId(button.track));
  return (
    <CardButton
      {...button}
      name="heart"
      accessibilityRole="checkbox"
      aria-checked={isFavorited}
      label="Favorite"
      onPress={isFavorited ? onUnfavorite : onFavorite}
    />
  );
}

function DislikeButton({
  onDislike,
  onUndislike,
  ...button
}: CardButtonProps & { onDislike: TrackHandler; onUndislike: TrackHandler }) {
  const isDisliked = useIsDisliked(getTrackId(button.track));
  return (
    <CardButton
      {...button}
      name="dislike"
      accessibilityRole="checkbox"
      aria-checked={isDisliked}
      label="Dislike"
      onPress={isDisliked ? onUndislike : onDislike}
    />
  );
}

const TrashButton = ({ onPress, ...button }: CardButtonProps & { onPress: TrackHandler }) => (
  <CardButton {...button} name="trash-2" label="Delete" onPress={onPress} />
);

/** The card of the Recent list, the New list, the Explore lists and the similar tracks. */
export const RecentTrack = memo(function RecentTrack({
  track,
  onPress,
  onFavorite,
  onUnfavorite,
  onDislike,
  onUndislike,
  style,
}: RecentTrackProps) {
  const isOffline = useIsAppOffline();
  const isInView = useIsViewable(getTrackId(track));
  return (
    <LibraryTrackContainer
      track={track}
      isInView={isInView}
      style={style}
      onPress={() => onPress(track)}
    >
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
