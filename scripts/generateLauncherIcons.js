// Draws the launcher icons and the notification icon from the app's mark: the adaptive icon's
// foreground (the mark inside the safe circle, on transparency) and its monochrome layer, the
// full icon on the dark screen background, and the white status-bar silhouette.
// Run: node scripts/generateLauncherIcons.js
/* global __dirname */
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

const OUT = path.join(__dirname, '..', 'assets', 'launcher');
// The middle of the mark's strokes on its frame.
const MARK_CENTRE = [150, 114];
const WHITE = [255, 255, 255];
const mixRounded = (from, to, t) => mix(from, to, t).map(Math.round);

/**
 * A square picture of `size` with the mark centred at `scale` picture pixels a frame pixel,
 * in the gradient or in `colour`, over `background(y)` when given, else on transparency.
 */
const drawMark =
  (size, scale, { colour, background } = {}) =>
  (px, py) => {
    const x = MARK_CENTRE[0] + (px + 0.5 - size / 2) / scale;
    const y = MARK_CENTRE[1] + (py + 0.5 - size / 2) / scale;
    const alpha = coverage(markDistance(x, y) * scale);
    const ink = colour ?? markColour(x);
    if (!background) return [...ink, Math.round(alpha * 255)];
    return [...mixRounded(background(py / (size - 1)), ink, alpha), 255];
  };

const icons = {
  // 1024 stands for the adaptive icon's 108 dp; the mark stays inside its 66 dp safe circle.
  'adaptive-foreground.png': [1024, drawMark(1024, 1.75)],
  'adaptive-monochrome.png': [1024, drawMark(1024, 1.75, { colour: WHITE })],
  'icon.png': [
    1024,
    drawMark(1024, 2.6, { background: (t) => mixRounded(SCREEN_TOP, SCREEN_BOTTOM, t) }),
  ],
  // The status bar's 24 dp at its largest density, the mark inside the 22 dp live area.
  'notification-icon.png': [96, drawMark(96, 0.33, { colour: WHITE })],
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, [size, draw]] of Object.entries(icons)) {
  fs.writeFileSync(path.join(OUT, name), png(size, size, draw));
}
