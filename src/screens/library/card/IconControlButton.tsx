import { memo } from 'react';
import { NOOP } from '../../../core/config';
import {
  dislike_icon,
  dislike_icon_filled,
  heart_icon,
  heart_icon_filled,
  LINE_ICONS,
} from '../assets/trackCardIcons';
import { CardTouchable } from './CardTouchable';
import { LIBRARY_TRACK_CARD_ICON_WIDTH } from './trackCardConstants';

export interface IconControlButtonProps {
  /** "heart" and "dislike" have pictures of their own; other names are line icons. */
  name: string;
  isSelected?: boolean;
  size?: number;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}

const PICTURES: Readonly<Record<string, readonly [typeof heart_icon, typeof heart_icon]>> = {
  heart: [heart_icon_filled, heart_icon],
  dislike: [dislike_icon_filled, dislike_icon],
};

const UNSIZED_PICTURE = 24;

/** A track control drawn by name; dims while pressed and ignores presses while disabled. */
export const IconControlButton = memo(function IconControlButton({
  name,
  isSelected = false,
  size = LIBRARY_TRACK_CARD_ICON_WIDTH,
  disabled = false,
  onPress = NOOP,
  accessibilityLabel = name,
}: IconControlButtonProps) {
  const pictures = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  const Picture = pictures
    ? pictures[isSelected ? 0 : 1]
    : Object.hasOwn(LINE_ICONS, name)
      ? LINE_ICONS[name]
      : undefined;
  return (
    <CardTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      selected={isSelected}
    >
      {Picture ? <Picture size={pictures && size === 0 ? UNSIZED_PICTURE : size} /> : null}
    </CardTouchable>
  );
});
