import type { ImageSourcePropType } from 'react-native';

const INFINITY = require('../../../../assets/images/session_infinity_timer.png');
const INTERVAL = require('../../../../assets/images/session_interval_timer.png');
const REGULAR = require('../../../../assets/images/session_regular_timer.png');

/** The icon of a session timer kind: infinite, interval, or the regular timer for anything else. */
export const getSessionLengthImage = (kind: string | null | undefined): ImageSourcePropType =>
  kind === 'infinite' ? INFINITY : kind === 'interval' ? INTERVAL : REGULAR;
