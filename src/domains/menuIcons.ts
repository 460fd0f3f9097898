import type { ImageSourcePropType } from 'react-native';

// The icons of the menu, About and settings rows (made by scripts/generateMenuIcons.js).
export const LOGO_ICON: ImageSourcePropType = require('./assets/logo_icon.png');
export const SETTINGS_ICON: ImageSourcePropType = require('./assets/settings_icon.png');
export const CONTACT_ICON: ImageSourcePropType = require('./assets/contact_icon.png');
export const HELP_ICON: ImageSourcePropType = require('./assets/help_icon.png');
export const LOGOUT_ICON: ImageSourcePropType = require('./assets/logout_icon.png');
export const MICROSCOPE_ICON: ImageSourcePropType = require('./assets/microscope_icon.png');
export const LEGAL_PAPER_ICON: ImageSourcePropType = require('./assets/legal_paper_icon.png');
export const LEGAL_SHIELD_ICON: ImageSourcePropType = require('./assets/legal_shield_icon.png');
export const LEGAL_SCALE_ICON: ImageSourcePropType = require('./assets/legal_scale_icon.png');
export const BRIEFCASE_ICON: ImageSourcePropType = require('./assets/briefcase_icon.png');
export const LINK_OUT_ICON: ImageSourcePropType = require('./assets/link_out_icon.png');
export const CARET_RIGHT: ImageSourcePropType = require('./assets/caret_right.png');
