// Draws the mini player's play and pause pictures, white on a transparent ground.
// Run: node scripts/generateMiniPlayerIcons.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');
const { box, paint, polygon, union } = require('./shapes');

const ASSETS = path.join(
  __dirname,
  '..',
  'src',
  'navigations',
  'TabNavigation',
  'MiniPlayer',
  'assets',
);
const WHITE = [255, 255, 255, 255];
const SIZE = 96;

const PICTURES = {
  pause_miniplayer: union(box(0.34, 0.5, 0.16, 0.6, 0.04), box(0.66, 0.5, 0.16, 0.6, 0.04)),
  play_miniplayer: polygon([
    [0.27, 0.18],
    [0.83, 0.5],
    [0.27, 0.82],
  ]),
};

fs.mkdirSync(ASSETS, { recursive: true });
for (const [name, shape] of Object.entries(PICTURES)) {
  fs.writeFileSync(
    path.join(ASSETS, `${name}.png`),
    png(SIZE, SIZE, paint(SIZE, [[shape, WHITE]])),
  );
}
