// Draws the web app's favicon: the app's mark (scripts/logoMark.js) centred in a square, at the
// sizes a browser picks from, each a PNG inside one .ico file.
// Run: node scripts/generateFavicon.js
/* global __dirname, Buffer */
const fs = require('fs');
const path = require('path');

const { markAt } = require('./logoMark');
const { png } = require('./png');

const OUT = path.join(__dirname, '..', 'public', 'favicon.ico');
const SIZES = [16, 32, 48];
// The square of the mark's field that holds the "V" with a little room around it.
const SIDE = 270;
const LEFT = 15;
const TOP = -21;

const drawn = (size) => {
  const pixel = SIDE / size;
  return png(size, size, (x, y) =>
    markAt(LEFT + (x + 0.5) * pixel, TOP + (y + 0.5) * pixel, pixel),
  );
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
