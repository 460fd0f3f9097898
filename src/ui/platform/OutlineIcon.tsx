import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type OutlineIconName = ComponentProps<typeof Feather>['name'];

/** The icon set's face, to install with the app's own before any icon is drawn. */
export const OUTLINE_ICON_FONT = Feather.font;

export interface OutlineIconProps {
  name: string;
  size: number;
  color: string;
  style?: ComponentProps<typeof Feather>['style'];
}

/**
 * A glyph of the app's outline icon set; a name the set lacks draws its placeholder glyph. It is
 * decoration: readers skip it, so a control around it is named by its own text or label alone.
 */
export function OutlineIcon({ name, size, color, style }: OutlineIconProps) {
  return (
    <Feather name={name as OutlineIconName} size={size} color={color} style={style} aria-hidden />
  );
}
