// The pictures GradientBackground draws behind framed screens (made by
// scripts/generateScreenBackgrounds.js).
export const AUTH_SCREEN_BACKGROUND = require('./auth_gradient_background.png');
export const SCREEN_BACKGROUND = require('./gradient_background.png');
