// Draws the splash logo: the app's mark three times its 100 × 75 drawn size, with transparency.
// Run: node scripts/generateSplashLogo.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { MARK_HEIGHT, MARK_WIDTH, coverage, markColour, markDistance } = require('./logoMark');
const { png } = require('./png');

const OUT = path.join(__dirname, '..', 'src', 'screens', 'Splash', 'assets', 'logo.png');

const draw = (x, y) => {
  const alpha = coverage(markDistance(x + 0.5, y + 0.5));
  return [...markColour(x), Math.round(alpha * 255)];
};

fs.writeFileSync(OUT, png(MARK_WIDTH, MARK_HEIGHT, draw));
