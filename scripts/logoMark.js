// The app's mark, shared by the splash logo and the favicon: a rounded "V" of two strokes in the
// brand gradient, with a small sound wave rising from its point, drawn on a 300 × 225 field.
const WIDTH = 300;
const HEIGHT = 225;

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

/**
 * The mark's colour at the centre (x, y) of an output pixel, [r, g, b, a]; `pixel` is that
 * pixel's size in field units, so edges stay one pixel soft at any scale.
 */
const markAt = (x, y, pixel = 1) => {
  const distance = Math.min(...shapes.map((shape) => shape(x, y)));
  const alpha = Math.max(0, Math.min(1, 0.5 - distance / pixel));
  // The gradient runs from the left edge of the first pixel's column to the last's.
  const t = Math.max(0, Math.min(1, (x - pixel / 2) / (WIDTH - 1)));
  const colour = LEFT.map((value, i) => Math.round(value + (RIGHT[i] - value) * t));
  return [...colour, Math.round(alpha * 255)];
};

module.exports = { WIDTH, HEIGHT, markAt };
