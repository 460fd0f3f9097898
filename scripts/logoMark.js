// The app's mark: a rounded "V" of two strokes in the brand gradient, with a small sound wave
// rising from its point, on a 300 × 225 frame. The splash logo and the launcher and notification
// icons are drawn from it.
const { segment } = require('./shapes');

const MARK_WIDTH = 300;
const MARK_HEIGHT = 225;

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const LEFT = hex('#FF496B');
const RIGHT = hex('#4915F8');

// The upper half of a ring.
const wave = (cx, cy, r, width) => (x, y) =>
  y > cy ? Infinity : Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

const STROKE = 34;
const strokes = [
  segment(40, 32, 150, 196, STROKE),
  segment(260, 32, 150, 196, STROKE),
  wave(150, 112, 26, 12),
  wave(150, 112, 52, 10),
];

/** Distance from a point of the frame to the mark, in frame pixels, negative inside. */
const markDistance = (x, y) => Math.min(...strokes.map((shape) => shape(x, y)));

/** The gradient's colour at a point of the frame: left to right. */
const markColour = (x) => {
  const t = x / (MARK_WIDTH - 1);
  return LEFT.map((value, i) => Math.round(value + (RIGHT[i] - value) * t));
};

/** The colour `t` of the way from `from` to `to`, unrounded. */
const mix = (from, to, t) => from.map((value, i) => value + (to[i] - value) * t);

/** The dark screen background the icons stand on, top to bottom. */
const SCREEN_TOP = hex('#191736');
const SCREEN_BOTTOM = hex('#332F60');

/** How much of a pixel `distance` pixels from an edge is covered: a pixel-wide soft edge. */
const coverage = (distance) => Math.max(0, Math.min(1, 0.5 - distance));

module.exports = {
  MARK_HEIGHT,
  MARK_WIDTH,
  SCREEN_BOTTOM,
  SCREEN_TOP,
  coverage,
  hex,
  markColour,
  markDistance,
  mix,
};
