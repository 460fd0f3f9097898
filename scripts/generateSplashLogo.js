// Draws the splash logo: a rounded "V" of two strokes in the brand gradient, with a small
// sound wave rising from its point. Three times its 100 × 75 drawn size, with transparency.
// Run: node scripts/generateSplashLogo.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');

const WIDTH = 300;
const HEIGHT = 225;
const OUT = path.join(__dirname, '..', 'src', 'screens', 'Splash', 'assets', 'logo.png');

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const LEFT = hex('#FF496B');
const RIGHT = hex('#4915F8');

// Distances in pixels, negative inside.
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
};
const arc = (cx, cy, r, width) => (x, y) =>
  y > cy ? Infinity : Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

const STROKE = 34;
const shapes = [
  segment(40, 32, 150, 196, STROKE),
  segment(260, 32, 150, 196, STROKE),
  arc(150, 112, 26, 12),
  arc(150, 112, 52, 10),
];

const draw = (x, y) => {
  const distance = Math.min(...shapes.map((shape) => shape(x + 0.5, y + 0.5)));
  const alpha = Math.max(0, Math.min(1, 0.5 - distance));
  const t = x / (WIDTH - 1);
  const colour = LEFT.map((value, i) => Math.round(value + (RIGHT[i] - value) * t));
  return [...colour, Math.round(alpha * 255)];
};

fs.writeFileSync(OUT, png(WIDTH, HEIGHT, draw));
