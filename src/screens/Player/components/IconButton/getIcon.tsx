import { Image, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../../ui/colors';
import { OutlineIcon } from '../../../../ui/platform/OutlineIcon';
import { moderateScale } from '../../../../ui/scale';

type IconImages = { plain: ImageSourcePropType; selected?: ImageSourcePropType };

// The player's own pictures; any other name is a glyph of the outline set.
const PLAYER_ICONS: Readonly<Record<string, IconImages>> = {
  heart: {
    plain: require('../../../../assets/images/heart_icon.png'),
    selected: require('../../../../assets/images/heart_icon_filled.png'),
  },
  dislike: {
    plain: require('../../../../assets/images/dislike_icon.png'),
    selected: require('../../../../assets/images/dislike_icon_filled.png'),
  },
  share: { plain: require('../../../../assets/images/share.png') },
  button_next: { plain: require('../../assets/button_next.png') },
  button_previous: { plain: require('../../assets/button_previous.png') },
  repeat: { plain: require('../../assets/loop.png') },
  genre_nel_settings: { plain: require('../../assets/genre_nel_settings.png') },
  genre_nel_settings_adhd: { plain: require('../../assets/genre_nel_settings_adhd.png') },
};

const DEFAULT_IMAGE_SIZE = 24;
const DEFAULT_GLYPH_SIZE = Math.min(moderateScale(20, 1), 32);

/** The picture of a named icon; only "heart" and "dislike" have a selected form. */
export function getIcon(name: string, size?: number, isSelected = false) {
  const images = Object.hasOwn(PLAYER_ICONS, name) ? PLAYER_ICONS[name] : undefined;
  if (!images) {
    return (
      <OutlineIcon
        name={name}
        size={size ?? DEFAULT_GLYPH_SIZE}
        color={colors.white}
        style={{ transform: [{ translateY: -1 }] }}
      />
    );
  }
  const side = size ?? DEFAULT_IMAGE_SIZE;
  return (
    <Image
      source={isSelected && images.selected ? images.selected : images.plain}
      style={{ width: side, height: side }}
      resizeMode="contain"
    />
  );
}
