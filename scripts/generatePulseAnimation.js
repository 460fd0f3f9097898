// Writes the pulse hint: white rings that swell and fade in turn around a soft glow, as
// vector animation data (Lottie JSON) that loops without a seam.
// Run: node scripts/generatePulseAnimation.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const OUT = path.join(__dirname, '..', 'src', 'ui', 'animated', 'assets', 'pulse.json');

const SIZE = 112;
const FRAMES = 60;

const still = (k) => ({ a: 0, k });
const EASE_OUT = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };
const keyframes = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...EASE_OUT } : { t, s })),
});

const transform = (overrides) => ({
  o: still(100),
  r: still(0),
  p: still([SIZE / 2, SIZE / 2, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...overrides,
});

const ellipse = (diameter, paint) => ({
  ty: 'gr',
  it: [
    { ty: 'el', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
    paint,
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

const WHITE = [1, 1, 1, 1];

// A layer runs from `start` for one loop; its keyframes count from its own start.
const layer = (index, name, ks, shape, start = 0) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes: [shape],
  ip: start,
  op: start + FRAMES,
  st: start,
  bm: 0,
});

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
fs.writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
