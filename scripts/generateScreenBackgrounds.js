// Draws the two screen backgrounds (dark gradients with soft coloured glows) as PNGs.
// Run: node scripts/generateScreenBackgrounds.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');

const WIDTH = 540;
const HEIGHT = 1170;
const OUT_DIR = path.join(__dirname, '..', 'src', 'domains');

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

// A 4×4 ordered dither keeps the long gradients from banding on 8-bit screens.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
const dither = (x, y) => (BAYER[(y % 4) * 4 + (x % 4)] / 16 - 0.5) * 1.5;

// Glows in units of the picture's width, so they keep their shape whatever the height.
const BACKGROUNDS = {
  gradient_background: {
    top: hex('#191736'),
    bottom: hex('#332F60'),
    glows: [
      { x: 0.95, y: 0.12, radius: 0.9, colour: hex('#4915F8'), strength: 0.35 },
      { x: 0.05, y: 1.95, radius: 1.0, colour: hex('#FF496B'), strength: 0.18 },
    ],
  },
  auth_gradient_background: {
    top: hex('#0E0C24'),
    bottom: hex('#221E4A'),
    glows: [
      { x: 0.2, y: 0.05, radius: 1.1, colour: hex('#4915F8'), strength: 0.55 },
      { x: 1.0, y: 0.45, radius: 0.8, colour: hex('#FF496B'), strength: 0.3 },
      { x: 0.3, y: 2.0, radius: 0.9, colour: hex('#3F17F0'), strength: 0.25 },
    ],
  },
};

const draw =
  ({ top, bottom, glows }) =>
  (x, y) => {
    const t = y / (HEIGHT - 1);
    let colour = top.map((value, i) => value + (bottom[i] - value) * t);
    for (const glow of glows) {
      const distance = Math.hypot(x / WIDTH - glow.x, y / WIDTH - glow.y) / glow.radius;
      const weight = glow.strength * Math.max(0, 1 - distance) ** 2;
      colour = colour.map((value, i) => value + (glow.colour[i] - value) * weight);
    }
    const noise = dither(x, y);
    return [...colour.map((value) => Math.max(0, Math.min(255, Math.round(value + noise)))), 255];
  };

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, background] of Object.entries(BACKGROUNDS)) {
  fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), png(WIDTH, HEIGHT, draw(background)));
}
