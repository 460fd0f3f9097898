// Draws the splash logo: the app's mark (scripts/logoMark.js) at three times its 100 × 75 drawn
// size, with transparency.
// Run: node scripts/generateSplashLogo.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { HEIGHT, markAt, WIDTH } = require('./logoMark');
const { png } = require('./png');

const OUT = path.join(__dirname, '..', 'src', 'screens', 'Splash', 'assets', 'logo.png');

fs.writeFileSync(
  OUT,
  png(WIDTH, HEIGHT, (x, y) => markAt(x + 0.5, y + 0.5)),
);
