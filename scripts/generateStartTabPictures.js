// Draws the pictures of the start tab, the session set-up and Explore as PNGs: the favourites
// icons and auras of each mental state, the workout invitation's ground and dumbbell, and the
// search field's search and cancel icons.
// Run: node scripts/generateStartTabPictures.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');
const { box, circle, paint, polygon, ring, segment, union } = require('./shapes');

const SRC = path.join(__dirname, '..', 'src');
const ACTIVITY = path.join(SRC, 'screens', 'Activity', 'assets');
const WORKOUT = path.join(SRC, 'screens', 'Session', 'components', 'WorkOutBetaBlock', 'assets');
const SEARCH = path.join(SRC, 'screens', 'Explore', 'components', 'Search', 'assets');
const IMAGES = path.join(SRC, 'assets', 'images');

const WHITE = [255, 255, 255, 255];
const TINTS = {
  focus: [254, 90, 131],
  relax: [105, 202, 255],
  sleep: [189, 99, 244],
  meditate: [18, 218, 178],
};

const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));

const heart = union(
  circle(0.35, 0.4, 0.16),
  circle(0.65, 0.4, 0.16),
  polygon([
    [0.2, 0.46],
    [0.5, 0.82],
    [0.8, 0.46],
    [0.5, 0.38],
  ]),
);
const note = union(
  circle(0.43, 0.62, 0.08),
  segment(0.5, 0.62, 0.5, 0.3, 0.05),
  segment(0.5, 0.3, 0.62, 0.36, 0.05),
);

// A glow of the tint, brightest at the top centre and gone by the lower edge.
const aura = (width, height, tint) => (px, py) => {
  const [x, y] = [px / width, py / height];
  const distance = Math.hypot((x - 0.5) * 1.2, y * 0.9 + 0.05);
  const strength = Math.max(0, 1 - distance) ** 1.8;
  const colour = tint.map((value) => value + (255 - value) * strength * 0.25);
  return [...colour.map(clamp), clamp(255 * strength * 0.85)];
};

// The invitation's ground: dark violet with a warm glow behind the dumbbell at the left.
const workoutGround = (width, height) => (px, py) => {
  const [x, y] = [px / width, py / height];
  const base = [24, 20, 46].map((value, i) => value + ([40, 34, 78][i] - value) * y);
  const glow = Math.max(0, 1 - Math.hypot(x * 2.2 - 0.35, y - 0.4) / 0.9) ** 2;
  const colour = base.map((value, i) => value + ([255, 120, 70][i] - value) * glow * 0.55);
  return [...colour.map(clamp), 255];
};

const dumbbell = union(
  segment(0.3, 0.62, 0.7, 0.38, 0.06),
  box(0.27, 0.64, 0.12, 0.3, 0.03),
  box(0.73, 0.36, 0.12, 0.3, 0.03),
  box(0.18, 0.69, 0.08, 0.2, 0.02),
  box(0.82, 0.31, 0.08, 0.2, 0.02),
);
// The dumbbell is drawn in a square as tall as the picture, centred across it.
const workoutPicture = (width, height) => {
  const square = paint(height, [[dumbbell, [255, 152, 92, 255]]]);
  const shape = (px, py) => square(px + (height - width) / 2, py);
  return (px, py) => {
    const [x, y] = [px / width, py / height];
    const halo = Math.max(0, 1 - Math.hypot(x - 0.5, (y - 0.5) * 0.87) / 0.5) ** 2;
    const [r, g, b, a] = shape(px, py);
    const haloAlpha = halo * 0.5;
    const alpha = a / 255 + haloAlpha * (1 - a / 255);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (value, haloValue) =>
      clamp((value * (a / 255) + haloValue * haloAlpha * (1 - a / 255)) / alpha);
    return [mix(r, 255), mix(g, 110), mix(b, 60), clamp(alpha * 255)];
  };
};

const write = (file, width, height, pixel) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png(width, height, pixel));
};

for (const [name, tint] of Object.entries(TINTS)) {
  write(
    path.join(ACTIVITY, `${name}_favorite.png`),
    72,
    72,
    paint(72, [
      [heart, [...tint, 255]],
      [note, WHITE],
    ]),
  );
  write(path.join(ACTIVITY, `${name}_aura.png`), 360, 400, aura(360, 400, tint));
}

write(path.join(WORKOUT, 'background_blur.png'), 686, 288, workoutGround(686, 288));
write(path.join(WORKOUT, 'workout_beta.png'), 294, 338, workoutPicture(294, 338));

write(
  path.join(SEARCH, 'search_icon.png'),
  72,
  72,
  paint(72, [[union(ring(0.44, 0.44, 0.24, 0.08), segment(0.62, 0.62, 0.82, 0.82, 0.09)), WHITE]]),
);
write(
  path.join(IMAGES, 'x_icon.png'),
  72,
  72,
  paint(72, [
    [union(segment(0.26, 0.26, 0.74, 0.74, 0.08), segment(0.74, 0.26, 0.26, 0.74, 0.08)), WHITE],
  ]),
);
