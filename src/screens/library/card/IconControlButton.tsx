import { memo } from 'react';
import { NOOP } from '../../../core/config';
import {
  dislike_icon,
  dislike_icon_filled,
  heart_icon,
  heart_icon_filled,
  LINE_ICONS,
} from '../assets/trackCardIcons';
import { CardTouchable, type CardToggleProps } from './CardTouchable';
import { LIBRARY_TRACK_CARD_ICON_WIDTH } from './trackCardConstants';

export interface IconControlButtonProps extends CardToggleProps {
  /** "heart" and "dislike" have pictures of their own, the first while checked. */
  name: string;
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
  size = LIBRARY_TRACK_CARD_ICON_WIDTH,
  disabled = false,
  onPress = NOOP,
  accessibilityLabel = name,
  ...toggle
}: IconControlButtonProps) {
  const pictures = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  const Picture = pictures
    ? pictures[toggle['aria-checked'] === true ? 0 : 1]
    : Object.hasOwn(LINE_ICONS, name)
      ? LINE_ICONS[name]
      : undefined;
  return (
    <CardTouchable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      {...toggle}
    >
      {Picture ? <Picture size={pictures && size === 0 ? UNSIZED_PICTURE : size} /> : null}
    </CardTouchable>
  );
});
