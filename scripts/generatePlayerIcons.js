// Draws the player's icons as PNGs on a transparent ground: the transport and track buttons,
// the timer icons, the streak flames and the ADHD switch's pictures.
// Run: node scripts/generatePlayerIcons.js
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { png } = require('./png');
const {
  arc,
  box,
  circle,
  minus,
  mirror,
  outline,
  paint,
  polygon,
  ring,
  segment,
  union,
} = require('./shapes');

const ROOT = path.join(__dirname, '..', 'src');
const IMAGES = path.join(ROOT, 'assets', 'images');
const PLAYER = path.join(ROOT, 'screens', 'Player', 'assets');
const ADHD = path.join(ROOT, 'screens', 'Player', 'components', 'AdhdToggle', 'assets');

const LINE = 0.07;
const WHITE = [255, 255, 255, 255];
const BLACK = [0, 0, 0, 255];
const GRAY = [154, 152, 176, 255];

const heart = union(
  circle(0.34, 0.38, 0.17),
  circle(0.66, 0.38, 0.17),
  polygon([
    [0.18, 0.44],
    [0.5, 0.82],
    [0.82, 0.44],
    [0.5, 0.36],
  ]),
);
const thumbDown = union(
  box(0.56, 0.4, 0.34, 0.38, 0.06),
  box(0.25, 0.4, 0.12, 0.38, 0.03),
  segment(0.5, 0.58, 0.45, 0.82, 0.13),
);
const nextShape = union(
  polygon([
    [0.24, 0.22],
    [0.66, 0.5],
    [0.24, 0.78],
  ]),
  box(0.73, 0.5, 0.09, 0.56, 0.03),
);
const sliders = union(
  ...[0.28, 0.5, 0.72].map((y) => segment(0.16, y, 0.84, y, 0.055)),
  circle(0.36, 0.28, 0.085),
  circle(0.66, 0.5, 0.085),
  circle(0.44, 0.72, 0.085),
);
const bolt = (scale = 1, dx = 0, dy = 0) =>
  polygon(
    [
      [0.56, 0.08],
      [0.26, 0.56],
      [0.48, 0.56],
      [0.42, 0.92],
      [0.74, 0.42],
      [0.52, 0.42],
    ].map(([x, y]) => [(x - 0.5) * scale + 0.5 + dx, (y - 0.5) * scale + 0.5 + dy]),
  );
const flame = union(
  circle(0.5, 0.64, 0.24),
  polygon([
    [0.27, 0.6],
    [0.52, 0.06],
    [0.73, 0.6],
  ]),
);
const innerFlame = union(
  circle(0.5, 0.7, 0.12),
  polygon([
    [0.38, 0.68],
    [0.52, 0.38],
    [0.62, 0.68],
  ]),
);
const questionMark = union(
  arc(0.5, 0.4, 0.12, 0.08, Math.PI, 2.4 * Math.PI),
  segment(0.56, 0.5, 0.5, 0.58, 0.08),
  circle(0.5, 0.72, 0.05),
);

// Each picture: its size in pixels and its layers, back to front, as [shape, colour].
const PICTURES = {
  [`${IMAGES}/heart_icon`]: [96, [[outline(heart, LINE), WHITE]]],
  [`${IMAGES}/heart_icon_filled`]: [96, [[heart, WHITE]]],
  [`${IMAGES}/dislike_icon`]: [96, [[outline(thumbDown, LINE), WHITE]]],
  [`${IMAGES}/dislike_icon_filled`]: [96, [[thumbDown, WHITE]]],
  [`${IMAGES}/share`]: [
    96,
    [
      [
        union(
          segment(0.5, 0.14, 0.5, 0.6, LINE),
          segment(0.5, 0.14, 0.34, 0.3, LINE),
          segment(0.5, 0.14, 0.66, 0.3, LINE),
          segment(0.3, 0.44, 0.22, 0.44, LINE),
          segment(0.22, 0.44, 0.22, 0.84, LINE),
          segment(0.22, 0.84, 0.78, 0.84, LINE),
          segment(0.78, 0.84, 0.78, 0.44, LINE),
          segment(0.78, 0.44, 0.7, 0.44, LINE),
        ),
        WHITE,
      ],
    ],
  ],
  [`${IMAGES}/question_gray`]: [48, [[minus(circle(0.5, 0.5, 0.46), questionMark), GRAY]]],
  [`${IMAGES}/information`]: [
    96,
    [
      [
        union(
          ring(0.5, 0.5, 0.4, LINE),
          circle(0.5, 0.32, 0.05),
          segment(0.5, 0.46, 0.5, 0.7, LINE),
        ),
        WHITE,
      ],
    ],
  ],
  [`${IMAGES}/session_infinity_timer`]: [
    96,
    [[union(ring(0.32, 0.5, 0.15, LINE), ring(0.68, 0.5, 0.15, LINE)), WHITE]],
  ],
  [`${IMAGES}/session_interval_timer`]: [
    96,
    [
      [
        union(
          ring(0.5, 0.5, 0.36, LINE),
          segment(0.5, 0.14, 0.5, 0.86, LINE),
          minus(circle(0.5, 0.5, 0.36), box(0.25, 0.5, 0.5, 1, 0)),
        ),
        WHITE,
      ],
    ],
  ],
  [`${IMAGES}/session_regular_timer`]: [
    96,
    [
      [
        union(
          ring(0.5, 0.56, 0.32, LINE),
          segment(0.42, 0.12, 0.58, 0.12, LINE),
          segment(0.5, 0.12, 0.5, 0.24, LINE),
          segment(0.5, 0.56, 0.5, 0.38, LINE),
          segment(0.5, 0.56, 0.64, 0.64, LINE),
        ),
        WHITE,
      ],
    ],
  ],
  [`${PLAYER}/button_next`]: [96, [[nextShape, WHITE]]],
  [`${PLAYER}/button_previous`]: [96, [[mirror(nextShape), WHITE]]],
  [`${PLAYER}/loop`]: [
    96,
    [
      [
        union(
          arc(0.5, 0.5, 0.3, LINE, 0.35 * Math.PI, 1.55 * Math.PI),
          arc(0.5, 0.5, 0.3, LINE, 1.8 * Math.PI, 2.2 * Math.PI),
          polygon([
            [0.62, 0.12],
            [0.78, 0.22],
            [0.6, 0.32],
          ]),
        ),
        WHITE,
      ],
    ],
  ],
  [`${PLAYER}/genre_nel_settings`]: [96, [[sliders, WHITE]]],
  [`${PLAYER}/genre_nel_settings_adhd`]: [
    96,
    [
      [minus(sliders, circle(0.8, 0.22, 0.2)), WHITE],
      [bolt(0.36, 0.3, -0.28), [255, 213, 74, 255]],
    ],
  ],
  [`${PLAYER}/player_pause_icon`]: [
    96,
    [[union(box(0.36, 0.5, 0.14, 0.56, 0.03), box(0.64, 0.5, 0.14, 0.56, 0.03)), BLACK]],
  ],
  [`${PLAYER}/player_play_icon`]: [
    96,
    [
      [
        polygon([
          [0.3, 0.2],
          [0.8, 0.5],
          [0.3, 0.8],
        ]),
        BLACK,
      ],
    ],
  ],
  [`${PLAYER}/flame_inactive`]: [48, [[outline(flame, LINE), [255, 255, 255, 160]]]],
  [`${PLAYER}/flame_active`]: [
    48,
    [
      [flame, [255, 122, 61, 255]],
      [innerFlame, [255, 213, 74, 255]],
    ],
  ],
  [`${ADHD}/lighting`]: [36, [[bolt(), [63, 23, 240, 255]]]],
};

// The switch's glow: a soft blurred wash of the focus tint and violet across the track.
const glow = (width, height) => (px, py) => {
  const [x, y] = [px / width, py / height];
  const mix = x;
  const colour = [254 + (63 - 254) * mix, 90 + (23 - 90) * mix, 131 + (240 - 131) * mix];
  const falloff = Math.max(0, 1 - Math.hypot(x - 0.5, (y - 0.5) * 0.6) / 0.75);
  return [...colour.map(Math.round), Math.round(255 * Math.min(1, falloff * 1.4))];
};

for (const [file, [size, layers]] of Object.entries(PICTURES)) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(`${file}.png`, png(size, size, paint(size, layers)));
}
fs.writeFileSync(`${ADHD}/blur.png`, png(150, 96, glow(150, 96)));
