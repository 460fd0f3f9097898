// Writes the pulse hint: white rings that swell and fade in turn around a soft glow, as
// vector animation data (Lottie JSON) that loops without a seam.
// Run: node scripts/generatePulseAnimation.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { GROUP_TRANSFORM, keyframesWith, layerTransform, shapeLayer, still } = require('./lottie');
const { writeJson } = require('./writeJson');

const OUT = path.join(__dirname, '..', 'src', 'ui', 'animated', 'assets', 'pulse.json');

const SIZE = 112;
const FRAMES = 60;

const EASE_OUT = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
const keyframes = keyframesWith(EASE_OUT);
const transform = (overrides) => layerTransform(SIZE / 2, SIZE / 2, overrides);

const ellipse = (diameter, paint) => ({
  ty: 'gr',
  it: [
    { ty: 'el', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
    paint,
    GROUP_TRANSFORM,
  ],
});

const WHITE = [1, 1, 1, 1];

const layer = (index, name, ks, shape, start = 0) =>
  shapeLayer({ index, name, ks, shape, start, frames: FRAMES });

// Each ring swells and fades over one loop. Rings half a loop apart, one of them begun half a
// loop before the start, keep two rings on screen at every frame and the loop seamless.
const ring = (index, start) =>
  layer(
    index,
    `ring ${index}`,
    transform({
      o: keyframes([
        [0, [90]],
        [FRAMES, [0]],
      ]),
      s: keyframes([
        [0, [36, 36, 100]],
        [FRAMES, [100, 100, 100]],
      ]),
    }),
    ellipse(SIZE - 8, { ty: 'st', c: still(WHITE), o: still(100), w: still(4), lc: 2, lj: 2 }),
    start,
  );

const glow = layer(
  4,
  'glow',
  transform({
    o: keyframes([
      [0, [35]],
      [FRAMES / 2, [60]],
      [FRAMES, [35]],
    ]),
  }),
  ellipse(SIZE * 0.38, { ty: 'fl', c: still(WHITE), o: still(100), r: 1 }),
);

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'pulse',
  ddd: 0,
  assets: [],
  layers: [ring(1, -FRAMES / 2), ring(2, 0), ring(3, FRAMES / 2), glow],
};

fs.mkdirSync(path.dirname(OUT), { recursive: true });
writeJson(OUT, animation);
