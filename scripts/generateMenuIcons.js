// Draws the icons of the More tab's menu, About and settings rows as white line drawings on a
// clear ground, three pixels to the point.
// Run: node scripts/generateMenuIcons.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');
const {
  arc,
  box,
  circle,
  minus,
  outline,
  polygon,
  polyline,
  ring,
  segment,
  union,
} = require('./shapes');

const ROOT = path.join(__dirname, '..', 'src');
const DOMAIN_ASSETS = path.join(ROOT, 'domains', 'assets');
const IMAGES = path.join(ROOT, 'assets', 'images');

const LINE = 0.075;
const PI = Math.PI;

// A gear: a disc with eight teeth and the axle's hole.
const gear = minus(
  union(
    circle(0.5, 0.5, 0.27),
    ...Array.from({ length: 8 }, (_, k) => {
      const angle = (k * PI) / 4;
      const at = (r) => [0.5 + r * Math.cos(angle), 0.5 + r * Math.sin(angle)];
      return segment(...at(0.24), ...at(0.34), 0.14);
    }),
  ),
  circle(0.5, 0.5, 0.12),
);

const ICONS = {
  [path.join(DOMAIN_ASSETS, 'logo_icon')]: union(
    ring(0.5, 0.5, 0.4, LINE),
    segment(0.33, 0.36, 0.5, 0.66, LINE),
    segment(0.5, 0.66, 0.67, 0.36, LINE),
  ),
  [path.join(DOMAIN_ASSETS, 'settings_icon')]: gear,
  [path.join(DOMAIN_ASSETS, 'contact_icon')]: union(
    ring(0.5, 0.34, 0.15, LINE),
    arc(0.5, 0.86, 0.3, LINE, PI, 2 * PI),
  ),
  [path.join(DOMAIN_ASSETS, 'help_icon')]: union(
    ring(0.5, 0.5, 0.4, LINE),
    arc(0.5, 0.4, 0.12, LINE, PI, 2.35 * PI),
    segment(0.5, 0.52, 0.5, 0.58, LINE),
    circle(0.5, 0.7, LINE * 0.7),
  ),
  [path.join(DOMAIN_ASSETS, 'logout_icon')]: union(
    polyline(
      [
        [0.42, 0.15],
        [0.18, 0.15],
        [0.18, 0.85],
        [0.42, 0.85],
      ],
      LINE,
    ),
    segment(0.38, 0.5, 0.85, 0.5, LINE),
    polyline(
      [
        [0.7, 0.35],
        [0.85, 0.5],
        [0.7, 0.65],
      ],
      LINE,
    ),
  ),
  [path.join(DOMAIN_ASSETS, 'microscope_icon')]: union(
    segment(0.38, 0.14, 0.56, 0.5, 0.13),
    segment(0.34, 0.6, 0.66, 0.6, LINE),
    arc(0.5, 0.58, 0.26, LINE, -0.2 * PI, 0.5 * PI),
    segment(0.2, 0.84, 0.8, 0.84, LINE),
  ),
  [path.join(DOMAIN_ASSETS, 'legal_paper_icon')]: union(
    outline(
      polygon([
        [0.22, 0.12],
        [0.62, 0.12],
        [0.78, 0.28],
        [0.78, 0.88],
        [0.22, 0.88],
      ]),
      LINE,
    ),
    segment(0.34, 0.44, 0.66, 0.44, LINE),
    segment(0.34, 0.58, 0.66, 0.58, LINE),
    segment(0.34, 0.72, 0.54, 0.72, LINE),
  ),
  [path.join(DOMAIN_ASSETS, 'legal_shield_icon')]: union(
    outline(
      polygon([
        [0.5, 0.1],
        [0.82, 0.22],
        [0.8, 0.52],
        [0.5, 0.9],
        [0.2, 0.52],
        [0.18, 0.22],
      ]),
      LINE,
    ),
    segment(0.36, 0.5, 0.47, 0.61, LINE),
    segment(0.47, 0.61, 0.66, 0.4, LINE),
  ),
  [path.join(DOMAIN_ASSETS, 'legal_scale_icon')]: union(
    segment(0.5, 0.14, 0.5, 0.84, LINE),
    segment(0.32, 0.84, 0.68, 0.84, LINE),
    segment(0.16, 0.26, 0.84, 0.26, LINE),
    arc(0.22, 0.5, 0.12, LINE, 0, PI),
    arc(0.78, 0.5, 0.12, LINE, 0, PI),
    segment(0.1, 0.5, 0.22, 0.26, LINE * 0.6),
    segment(0.34, 0.5, 0.22, 0.26, LINE * 0.6),
    segment(0.66, 0.5, 0.78, 0.26, LINE * 0.6),
    segment(0.9, 0.5, 0.78, 0.26, LINE * 0.6),
  ),
  [path.join(DOMAIN_ASSETS, 'briefcase_icon')]: union(
    outline(box(0.5, 0.58, 0.72, 0.5, 0.08), LINE),
    outline(box(0.5, 0.28, 0.28, 0.2, 0.05), LINE),
    segment(0.14, 0.56, 0.86, 0.56, LINE * 0.8),
  ),
  [path.join(DOMAIN_ASSETS, 'link_out_icon')]: union(
    polyline(
      [
        [0.44, 0.2],
        [0.2, 0.2],
        [0.2, 0.8],
        [0.8, 0.8],
        [0.8, 0.56],
      ],
      LINE,
    ),
    segment(0.46, 0.54, 0.82, 0.18, LINE),
    polyline(
      [
        [0.58, 0.18],
        [0.82, 0.18],
        [0.82, 0.42],
      ],
      LINE,
    ),
  ),
  [path.join(DOMAIN_ASSETS, 'caret_right')]: polyline(
    [
      [0.38, 0.22],
      [0.64, 0.5],
      [0.38, 0.78],
    ],
    LINE * 1.1,
  ),
  [path.join(IMAGES, 'moon_icon')]: minus(circle(0.5, 0.5, 0.36), circle(0.66, 0.38, 0.3)),
};

const SIZE = 72;

// Anti-aliased over one pixel: the shape's distance in pixels sets the cover.
const draw = (shape) => (px, py) => {
  const distance = shape((px + 0.5) / SIZE, (py + 0.5) / SIZE) * SIZE;
  const cover = Math.max(0, Math.min(1, 0.5 - distance));
  return [255, 255, 255, Math.round(cover * 255)];
};

for (const [file, shape] of Object.entries(ICONS)) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(`${file}.png`, png(SIZE, SIZE, draw(shape)));
}
