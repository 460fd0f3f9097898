// Draws the eight tip pictures of the first-session dialog (two per mental state) as PNGs:
// simple line drawings in white over a glow of the mental state's colour.
// Run: node scripts/generateMentalStateIllustrations.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');

const SIZE = 232;
const OUT_DIR = path.join(
  __dirname,
  '..',
  'src',
  'ui',
  'dialogs',
  'firstTimeMentalState',
  'assets',
);

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

const { arc, box, circle, minus, outline, ring, segment, union } = require('./shapes');

const LINE = 0.035;

const DRAWINGS = {
  headphones: union(
    arc(0.5, 0.52, 0.25, LINE, Math.PI, 2 * Math.PI),
    box(0.25, 0.6, 0.1, 0.2, 0.04),
    box(0.75, 0.6, 0.1, 0.2, 0.04),
  ),
  laptop: union(
    outline(box(0.5, 0.45, 0.5, 0.32, 0.03), LINE),
    box(0.5, 0.67, 0.66, 0.045, 0.02),
    segment(0.42, 0.45, 0.58, 0.45, LINE * 0.8),
    segment(0.42, 0.38, 0.52, 0.38, LINE * 0.8),
  ),
  breath: union(
    ...[0.36, 0.5, 0.64].map((y, i) => {
      const shift = (i - 1) * 0.04;
      return union(
        arc(0.36 + shift, y, 0.09, LINE, Math.PI, 2 * Math.PI),
        arc(0.54 + shift, y, 0.09, LINE, 0, Math.PI),
        arc(0.72 + shift, y, 0.09, LINE, Math.PI, 1.5 * Math.PI),
      );
    }),
  ),
  speaker: union(
    outline(box(0.42, 0.5, 0.3, 0.44, 0.05), LINE),
    ring(0.42, 0.57, 0.075, LINE),
    circle(0.42, 0.39, 0.03),
    arc(0.6, 0.5, 0.12, LINE, -0.6, 0.6),
    arc(0.6, 0.5, 0.2, LINE, -0.6, 0.6),
  ),
  moon: union(
    minus(circle(0.45, 0.52, 0.22), circle(0.56, 0.44, 0.2)),
    circle(0.7, 0.3, 0.022),
    circle(0.78, 0.48, 0.015),
    circle(0.62, 0.68, 0.018),
  ),
  seated: union(
    circle(0.5, 0.27, 0.065),
    outline(box(0.5, 0.47, 0.17, 0.22, 0.08), LINE),
    segment(0.42, 0.42, 0.3, 0.6, LINE),
    segment(0.58, 0.42, 0.7, 0.6, LINE),
    outline(box(0.5, 0.67, 0.56, 0.11, 0.055), LINE),
  ),
};

const PICTURES = {
  focus_illustration_1: ['#FE5A83', 'headphones'],
  focus_illustration_2: ['#FE5A83', 'laptop'],
  relax_illustration_1: ['#69CAFF', 'headphones'],
  relax_illustration_2: ['#69CAFF', 'breath'],
  sleep_illustration_1: ['#BD63F4', 'speaker'],
  sleep_illustration_2: ['#BD63F4', 'moon'],
  meditate_illustration_1: ['#12DAB2', 'headphones'],
  meditate_illustration_2: ['#12DAB2', 'seated'],
};

const BASE = hex('#15132B');
const PIXEL = 1 / SIZE;

const paint = (tint, drawing) => (px, py) => {
  const [x, y] = [(px + 0.5) / SIZE, (py + 0.5) / SIZE];
  const glow = Math.max(0, 1 - Math.hypot(x - 0.5, y - 0.45) / 0.6) ** 2 * 0.55;
  const ground = BASE.map((value, i) => value + (tint[i] - value) * glow);
  // A pixel-wide edge keeps the lines smooth.
  const ink = Math.max(0, Math.min(1, 0.5 - drawing(x, y) / PIXEL));
  return [...ground.map((value) => Math.round(value + (255 - value) * ink)), 255];
};

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, [colour, drawing]] of Object.entries(PICTURES)) {
  fs.writeFileSync(
    path.join(OUT_DIR, `${name}.png`),
    png(SIZE, SIZE, paint(hex(colour), DRAWINGS[drawing])),
  );
}
