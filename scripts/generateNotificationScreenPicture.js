// Draws the picture of the notification-permission screen: a phone whose lock screen shows a
// glowing bell above two reminder cards, written as WebP (through Debian's `cwebp`).
// Run: node scripts/generateNotificationScreenPicture.js
/* global __dirname */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { png } = require('./png');
const { arc, box, circle, segment, union } = require('./shapes');

const WIDTH = 520;
const HEIGHT = 720;
const OUT = path.join(
  __dirname,
  '..',
  'src',
  'screens',
  'NotificationPermission',
  'assets',
  'mobile_notification_screen.webp',
);

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const PINK = hex('#FF496B');
const PURPLE = hex('#4915F8');
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);

// Shapes in units of the picture's width (y runs to HEIGHT / WIDTH).
const ASPECT = HEIGHT / WIDTH;
const phone = box(0.5, ASPECT / 2, 0.78, ASPECT - 0.06, 0.1);
const screen = box(0.5, ASPECT / 2, 0.72, ASPECT - 0.12, 0.075);
const notch = box(0.5, 0.085, 0.2, 0.035, 0.0175);
const bell = union(
  arc(0.5, 0.42, 0.085, 0.03, Math.PI, 2 * Math.PI),
  segment(0.415, 0.42, 0.405, 0.5, 0.03),
  segment(0.585, 0.42, 0.595, 0.5, 0.03),
  segment(0.39, 0.51, 0.61, 0.51, 0.03),
  circle(0.5, 0.55, 0.025),
);
const waves = union(
  arc(0.5, 0.45, 0.16, 0.018, 1.2 * Math.PI, 1.45 * Math.PI),
  arc(0.5, 0.45, 0.16, 0.018, 1.55 * Math.PI, 1.8 * Math.PI),
);
const cards = [0.76, 0.96].map((y) => ({
  card: box(0.5, y, 0.62, 0.16, 0.04),
  icon: circle(0.28, y, 0.04),
  lines: union(
    segment(0.36, y - 0.025, 0.7, y - 0.025, 0.024),
    segment(0.36, y + 0.025, 0.6, y + 0.025, 0.02),
  ),
}));
const clock = union(segment(0.4, 0.2, 0.6, 0.2, 0.05), segment(0.44, 0.26, 0.56, 0.26, 0.018));

const coverage = (distance, pixel) => Math.max(0, Math.min(1, 0.5 - distance / pixel));
const over = (below, colour, alpha) => [
  ...mix(below.slice(0, 3), colour, alpha),
  below[3] + (1 - below[3]) * alpha,
];

const PIXEL = 1 / WIDTH;
const draw = (px, py) => {
  const x = (px + 0.5) / WIDTH;
  const y = (py + 0.5) / WIDTH;
  let colour = [0, 0, 0, 0];
  const glow = Math.max(0, 1 - Math.hypot(x - 0.5, y - 0.45) / 0.3);
  colour = over(colour, mix(PURPLE, PINK, 0.5), 0.35 * glow * glow);
  colour = over(colour, hex('#2E2A55'), coverage(phone(x, y), PIXEL));
  const shade = Math.min(1, y / ASPECT);
  colour = over(colour, mix(hex('#3B2B8F'), hex('#15122E'), shade), coverage(screen(x, y), PIXEL));
  colour = over(colour, hex('#0D0C11'), coverage(notch(x, y), PIXEL));
  colour = over(colour, [255, 255, 255], 0.85 * coverage(clock(x, y), PIXEL));
  colour = over(colour, mix(PINK, PURPLE, 0.3), 0.4 * glow * coverage(screen(x, y), PIXEL));
  colour = over(colour, [255, 255, 255], coverage(bell(x, y), PIXEL));
  colour = over(colour, [255, 255, 255], 0.7 * coverage(waves(x, y), PIXEL));
  for (const { card, icon, lines } of cards) {
    colour = over(colour, [255, 255, 255], 0.14 * coverage(card(x, y), PIXEL));
    colour = over(colour, mix(PINK, PURPLE, (x - 0.24) / 0.08), coverage(icon(x, y), PIXEL));
    colour = over(colour, [255, 255, 255], 0.6 * coverage(lines(x, y), PIXEL));
  }
  return [...colour.slice(0, 3).map(Math.round), Math.round(colour[3] * 255)];
};

const temporary = path.join(os.tmpdir(), 'mobile_notification_screen.png');
fs.writeFileSync(temporary, png(WIDTH, HEIGHT, draw));
fs.mkdirSync(path.dirname(OUT), { recursive: true });
execFileSync('cwebp', ['-quiet', '-q', '85', '-alpha_q', '100', temporary, '-o', OUT]);
fs.rmSync(temporary);
