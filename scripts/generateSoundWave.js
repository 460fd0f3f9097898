// Writes the "sound wave" over the playing track's cover: six white bars that rise and fall out
// of step like a level meter, as vector animation data (Lottie JSON) that loops without a seam.
// Run: node scripts/generateSoundWave.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { writeJson } = require('./writeJson');

const OUT = path.join(__dirname, '..', 'src', 'screens', 'library', 'assets', 'soundWave.json');

const SIZE = 24;
const CENTRE_Y = 11.5;
const LAST_FRAME = 54.18;
const KEY_FRAMES = [0, 18, 36, 54];
// Bar lengths at each key frame; the last equals the first so the loop joins.
const LENGTHS = [
  [4, 12, 2.5, 4],
  [10, 3, 16, 10],
  [18, 7, 11, 18],
  [6, 15, 1.25, 6],
  [13, 2, 9, 13],
  [2.5, 10, 5, 2.5],
];

const still = (k) => ({ a: 0, k });
const EASE_OUT = { i: { x: 0.58, y: 1 }, o: { x: 0, y: 0 } };

// An open two-point path centred on the layer's origin, so the bar grows about its middle.
const line = (length) => ({
  i: [
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
  ],
  v: [
    [0, -length / 2],
    [0, length / 2],
  ],
  c: false,
});

const bar = (index, lengths) => ({
  ddd: 0,
  ind: index + 1,
  ty: 4,
  nm: 'Vector',
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([2 + index * 4, CENTRE_Y, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'Vector',
      it: [
        {
          ty: 'sh',
          ks: {
            a: 1,
            k: KEY_FRAMES.map((t, step) =>
              step < KEY_FRAMES.length - 1
                ? { t, s: [line(lengths[step])], ...EASE_OUT }
                : { t, s: [line(lengths[step])] },
            ),
          },
        },
        { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(1.5), lc: 2, lj: 2 },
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
    },
  ],
  ip: 0,
  op: 55.18,
  st: 0,
  bm: 0,
});

const animation = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'sound wave',
  ddd: 0,
  assets: [],
  layers: LENGTHS.map((lengths, index) => bar(index, lengths)),
};

fs.mkdirSync(path.dirname(OUT), { recursive: true });
writeJson(OUT, animation);
