// Writes the three step animations of the second fun-bars card as vector animation data
// (Lottie JSON) that loops without a seam: a level meter (audio), a turning palette of three
// colours (music palette) and widening waves (neural modulation).
// Run: node scripts/generateFunBarsAnimations.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { GROUP_TRANSFORM, keyframesWith, layerTransform, shapeLayer, still } = require('./lottie');
const { writeJson } = require('./writeJson');

const OUT_DIR = path.join(
  __dirname,
  '..',
  'src',
  'screens',
  'Onboarding',
  'GenericFlow',
  'components',
  'cards',
  'OnboardingFunBarsCardV2',
  'assets',
);

const SIZE = 200;
const FRAMES = 90;
const CENTRE = SIZE / 2;

// The card's three label colours, as Lottie's 0-to-1 channels.
const PURPLE = [0x91 / 255, 0x30 / 255, 0xbb / 255, 1];
const PINK = [0xf3 / 255, 0x46 / 255, 0x75 / 255, 1];
const ORANGE = [0xf3 / 255, 0x99 / 255, 0x46 / 255, 1];
const WHITE = [1, 1, 1, 1];

const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const keyframes = keyframesWith(EASE);
const transform = (overrides) => layerTransform(CENTRE, CENTRE, overrides);

const fill = (colour) => ({ ty: 'fl', c: still(colour), o: still(100), r: 1 });
const stroke = (colour, width) => ({
  ty: 'st',
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const rect = (width, height, radius) => ({
  ty: 'rc',
  d: 1,
  p: still([0, 0]),
  s: still([width, height]),
  r: still(radius),
});
const ellipse = (diameter) => ({
  ty: 'el',
  d: 1,
  p: still([0, 0]),
  s: still([diameter, diameter]),
});
const group = (...items) => ({ ty: 'gr', it: [...items, GROUP_TRANSFORM] });

let nextIndex = 1;
const layer = (name, ks, shape, start = 0) =>
  shapeLayer({ index: nextIndex++, name, ks, shape, start, frames: FRAMES });

const animation = (name, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// Five bars rising and falling out of step, each anchored at its foot.
function levelMeter() {
  nextIndex = 1;
  const colours = [PURPLE, PINK, ORANGE, PINK, PURPLE];
  const peaks = [70, 100, 85, 100, 70];
  return animation(
    'step one',
    colours.map((colour, bar) => {
      // Two swells a loop, each bar a fifth of a swell behind the one before it.
      const height = (t) =>
        30 + (peaks[bar] - 30) * (0.5 - 0.5 * Math.cos(2 * Math.PI * ((2 * t) / FRAMES + bar / 5)));
      const frames = Array.from({ length: 11 }, (_, step) => {
        const t = (step * FRAMES) / 10;
        return [t, [100, Math.round(height(t)), 100]];
      });
      return layer(
        `bar ${bar + 1}`,
        transform({
          p: still([44 + bar * 28, 150, 0]),
          a: still([0, 50, 0]),
          s: keyframes(frames),
        }),
        group(rect(18, 100, 9), fill(colour)),
      );
    }),
  );
}

// Three coloured dots turning around a white core that breathes.
function palette() {
  nextIndex = 1;
  const dots = [PURPLE, PINK, ORANGE].map((colour, index) =>
    layer(
      `dot ${index + 1}`,
      transform({
        r: keyframes([
          [0, [index * 120]],
          [FRAMES, [index * 120 + 360]],
        ]),
      }),
      group({ ...ellipse(44), p: still([0, -56]) }, fill(colour)),
    ),
  );
  const core = layer(
    'core',
    transform({
      s: keyframes([
        [0, [90, 90, 100]],
        [FRAMES / 2, [110, 110, 100]],
        [FRAMES, [90, 90, 100]],
      ]),
    }),
    group(ellipse(48), fill(WHITE)),
  );
  return animation('step two', [...dots, core]);
}

// Rings that widen and fade a third of a loop apart, around a steady dot.
function waves() {
  nextIndex = 1;
  const colours = [PURPLE, PINK, ORANGE];
  const rings = [-FRAMES / 3, 0, FRAMES / 3, (2 * FRAMES) / 3].map((start, index) =>
    layer(
      `wave ${index + 1}`,
      transform({
        o: keyframes([
          [0, [100]],
          [FRAMES, [0]],
        ]),
        s: keyframes([
          [0, [25, 25, 100]],
          [FRAMES, [100, 100, 100]],
        ]),
      }),
      group(ellipse(180), stroke(colours[index % colours.length], 8)),
      start,
    ),
  );
  const dot = layer('dot', transform({}), group(ellipse(36), fill(WHITE)));
  return animation('step three', [...rings, dot]);
}

fs.mkdirSync(OUT_DIR, { recursive: true });
Promise.all(
  [
    ['stepOne.json', levelMeter()],
    ['stepTwo.json', palette()],
    ['stepThree.json', waves()],
  ].map(([name, data]) => writeJson(path.join(OUT_DIR, name), data)),
);
