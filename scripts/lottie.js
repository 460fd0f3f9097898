// Pieces of vector animation data (Lottie JSON) shared by the animation generators.

/** A property that does not move. */
const still = (k) => ({ a: 0, k });

/** A property moving through `[frame, value]` pairs, each step eased by `ease`. */
const keyframesWith = (ease) => (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/** A layer's transform about the point (x, y), at rest unless `overrides` move it. */
const layerTransform = (x, y, overrides) => ({
  o: still(100),
  r: still(0),
  p: still([x, y, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...overrides,
});

/** The transform that closes a shape group, leaving it where it is drawn. */
const GROUP_TRANSFORM = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/** A shape layer shown from `start` for `frames` frames; its keyframes count from its own start. */
const shapeLayer = ({ index, name, ks, shape, start = 0, frames }) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes: [shape],
  ip: start,
  op: start + frames,
  st: start,
  bm: 0,
});

module.exports = { GROUP_TRANSFORM, keyframesWith, layerTransform, shapeLayer, still };
