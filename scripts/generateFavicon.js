// Draws the web app's favicon: the app's icon, its mark (scripts/logoMark.js) on the dark screen
// background in a rounded square, at the sizes a browser picks from, each a PNG in one .ico file.
// Run: node scripts/generateFavicon.js
/* global __dirname, Buffer */
const fs = require('fs');
const path = require('path');

const {
  SCREEN_BOTTOM,
  SCREEN_TOP,
  coverage,
  markColour,
  markDistance,
  mix,
} = require('./logoMark');
const { png } = require('./png');
const { box } = require('./shapes');

const OUT = path.join(__dirname, '..', 'public', 'favicon.ico');
const SIZES = [16, 32, 48];
// The icon's square on the mark's frame, around the middle of its strokes.
const SQUARE = { centreX: 150, centreY: 114, side: 300, corner: 60 };
const MARK_SCALE = 0.7;
const tile = box(SQUARE.centreX, SQUARE.centreY, SQUARE.side, SQUARE.side, SQUARE.corner);

const drawn = (size) => {
  const pixel = SQUARE.side / size;
  return png(size, size, (px, py) => {
    const x = SQUARE.centreX - SQUARE.side / 2 + (px + 0.5) * pixel;
    const y = SQUARE.centreY - SQUARE.side / 2 + (py + 0.5) * pixel;
    // The mark is drawn at MARK_SCALE of its frame, so it stands clear of the tile's edges.
    const [mx, my] = [
      SQUARE.centreX + (x - SQUARE.centreX) / MARK_SCALE,
      SQUARE.centreY + (y - SQUARE.centreY) / MARK_SCALE,
    ];
    const ink = coverage((markDistance(mx, my) * MARK_SCALE) / pixel);
    const background = mix(SCREEN_TOP, SCREEN_BOTTOM, py / (size - 1));
    const colour = mix(background, markColour(mx), ink);
    return [...colour.map(Math.round), Math.round(coverage(tile(x, y) / pixel) * 255)];
  });
};

// An .ico file: its header, one 16-byte entry an image, then the images themselves.
const icon = (images) => {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ size, data }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits a pixel
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ data }) => data)]);
};

fs.writeFileSync(OUT, icon(SIZES.map((size) => ({ size, data: drawn(size) }))));
