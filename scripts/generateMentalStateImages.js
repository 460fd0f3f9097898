// Draws the small mental-state images (soft glowing orbs) as PNGs with nothing but Node's zlib.
// Run: node scripts/generateMentalStateImages.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');

const SIZE = 96;
const OUT_DIR = path.join(__dirname, '..', 'src', 'domains', 'assets');

// Inner and outer colour of each orb.
const IMAGES = {
  focus_sm: [
    [255, 196, 160],
    [238, 136, 148],
  ],
  relax_sm: [
    [186, 240, 220],
    [72, 176, 168],
  ],
  sleep_sm: [
    [176, 190, 255],
    [73, 21, 248],
  ],
  meditate_sm: [
    [240, 200, 255],
    [150, 84, 214],
  ],
};

const orb =
  ([inner, outer]) =>
  (x, y) => {
    const centre = (SIZE - 1) / 2;
    const distance = Math.hypot(x - centre, y - centre) / (SIZE / 2);
    const mix = Math.min(distance / 0.8, 1);
    const colour = inner.map((value, i) => Math.round(value + (outer[i] - value) * mix));
    // Solid inside, fading to transparent over the outer fifth.
    const alpha = distance <= 0.8 ? 255 : Math.round(255 * Math.max(0, (1 - distance) / 0.2));
    return [...colour, alpha];
  };

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, colours] of Object.entries(IMAGES)) {
  fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), png(SIZE, SIZE, orb(colours)));
}
