// Draws the small mental-state images (soft glowing orbs) as PNGs with nothing but Node's zlib.
// Run: node scripts/generateMentalStateImages.js
/* global __dirname, Buffer */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 96;
const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'images', 'mentalStates');

// Inner and outer colour of each orb.
const IMAGES = {
  focus_sm: [
    [255, 196, 160],
    [238, 136, 148],
  ],
  relax_sm: [
    [186, 240, 220],
    [72, 176, 168],
  ],
  sleep_sm: [
    [176, 190, 255],
    [73, 21, 248],
  ],
  meditate_sm: [
    [240, 200, 255],
    [150, 84, 214],
  ],
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (buffer) => {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const png = (width, height, pixel) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), start + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const orb =
  ([inner, outer]) =>
  (x, y) => {
    const centre = (SIZE - 1) / 2;
    const distance = Math.hypot(x - centre, y - centre) / (SIZE / 2);
    const mix = Math.min(distance / 0.8, 1);
    const colour = inner.map((value, i) => Math.round(value + (outer[i] - value) * mix));
    // Solid inside, fading to transparent over the outer fifth.
    const alpha = distance <= 0.8 ? 255 : Math.round(255 * Math.max(0, (1 - distance) / 0.2));
    return [...colour, alpha];
  };

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, colours] of Object.entries(IMAGES)) {
  fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), png(SIZE, SIZE, orb(colours)));
}
