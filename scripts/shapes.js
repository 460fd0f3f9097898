// Signed-distance shapes for the image generators, in units of the picture (0 to 1).
// Each gives a signed distance: negative inside the shape.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - width / 2;
};
const box = (cx, cy, w, h, radius) => (x, y) => {
  const qx = Math.abs(x - cx) - w / 2 + radius;
  const qy = Math.abs(y - cy) - h / 2 + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
};
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
// An arc of a ring between two angles (radians, clockwise from the right, y downwards).
const arc = (cx, cy, r, width, from, to) => (x, y) => {
  let angle = Math.atan2(y - cy, x - cx);
  if (angle < from) angle += 2 * Math.PI;
  if (angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
  const ends = [from, to].map((a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const minus = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

// Any simple polygon, its corners in order.
const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  points.forEach(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    const [dx, dy] = [bx - ax, by - ay];
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    distance = Math.min(distance, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    if (ay > y !== by > y && x < ax + ((y - ay) * dx) / dy) inside = !inside;
  });
  return inside ? -distance : distance;
};
const mirror = (shape) => (x, y) => shape(1 - x, y);
// An open path of strokes through the points, in order.
const polyline = (points, width) =>
  union(...points.slice(1).map(([bx, by], i) => segment(...points[i], bx, by, width)));

// A square picture's pixels from shapes painted over each other, each in its RGBA colour.
const paint = (size, layers) => (px, py) => {
  const [x, y] = [(px + 0.5) / size, (py + 0.5) / size];
  let pixel = [0, 0, 0, 0];
  for (const [shape, colour] of layers) {
    // A pixel-wide edge keeps the lines smooth.
    const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * size)) * (colour[3] / 255);
    const alpha = cover + (pixel[3] / 255) * (1 - cover);
    pixel =
      alpha === 0
        ? pixel
        : [
            ...[0, 1, 2].map((i) =>
              Math.round((colour[i] * cover + pixel[i] * (pixel[3] / 255) * (1 - cover)) / alpha),
            ),
            Math.round(alpha * 255),
          ];
  }
  return pixel;
};

module.exports = {
  arc,
  box,
  circle,
  minus,
  mirror,
  outline,
  paint,
  polygon,
  polyline,
  ring,
  segment,
  union,
};
