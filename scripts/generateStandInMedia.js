// Makes the audio and images the stand-in API serves in place of the content network, in
// tools/stand-in-api/media: a handful of short pads (mono 8 kHz MP3 at 8 kbps, about 1 kB a
// second) that the seeded tracks share, each exactly as long as its name says, and small PNGs for
// artwork, mental states, activities and genres. The seed names these files (media.ts there);
// the shipped default-track records name the mental-state images under images/<state>/.
// Needs sox, lame and cwebp (apt-get install sox lame webp). Run: node scripts/generateStandInMedia.js
/* global __dirname */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { mp3DurationSeconds } = require('./mp3Duration');
const { png } = require('./png');

const MEDIA_DIR = path.join(__dirname, '..', 'tools', 'stand-in-api', 'media');
const SAMPLE_RATE = 8000;
const BITRATE_KBPS = 8;

// [file, seconds, root frequencies of the chord in Hz]. The short ones let a browser test see a
// track end and the next one start.
const PADS = [
  ['dawn', 20, [196.0, 246.94, 293.66]],
  ['tide', 45, [146.83, 220.0, 277.18]],
  ['ember', 60, [130.81, 196.0, 329.63]],
  ['drift', 90, [110.0, 164.81, 220.0]],
  ['haze', 120, [174.61, 220.0, 261.63]],
  ['orbit', 150, [123.47, 185.0, 246.94]],
];

const MENTAL_STATE_COLOURS = {
  focus: [
    [255, 196, 160],
    [238, 136, 148],
  ],
  relax: [
    [186, 240, 220],
    [72, 176, 200],
  ],
  sleep: [
    [176, 150, 255],
    [60, 24, 160],
  ],
  meditate: [
    [240, 200, 255],
    [150, 84, 214],
  ],
  workout: [
    [255, 226, 140],
    [232, 96, 64],
  ],
};

const GENRE_COLOURS = {
  acoustic: [214, 170, 120],
  atmospheric: [140, 170, 230],
  cinematic: [200, 120, 90],
  electronic: [90, 210, 230],
  grooves: [240, 150, 200],
  lofi: [190, 160, 220],
  piano: [230, 230, 240],
  'post-rock': [150, 150, 170],
  forest: [90, 170, 100],
  rain: [120, 150, 190],
  river: [80, 170, 200],
  underwater: [40, 110, 170],
};

const ARTWORK_COLOURS = [
  [
    [255, 200, 150],
    [200, 80, 120],
  ],
  [
    [170, 230, 255],
    [40, 90, 200],
  ],
  [
    [200, 255, 200],
    [30, 140, 110],
  ],
  [
    [255, 240, 170],
    [210, 120, 40],
  ],
  [
    [230, 200, 255],
    [100, 50, 180],
  ],
  [
    [255, 190, 210],
    [150, 40, 90],
  ],
  [
    [190, 240, 240],
    [20, 110, 130],
  ],
  [
    [220, 220, 220],
    [70, 70, 90],
  ],
];

const run = (command, args) =>
  execFileSync(command, args.map(String), { stdio: ['ignore', 'ignore', 'inherit'] });

// A quiet chord whose partials breathe at different slow rates; sox runs with -R (a fixed dither
// seed) so the committed files change only when this script does.
const makePad = ([name, seconds, roots], workDir) => {
  const inputs = roots.flatMap((frequency, index) => {
    const file = path.join(workDir, `${name}-${index}.wav`);
    const tremolo = ['tremolo', 0.05 + index * 0.03, 30 + index * 15];
    run(
      'sox',
      ['-R', '-n', '-r', SAMPLE_RATE, '-c', 1, '-b', 16, file, 'synth', seconds].concat(
        ['sine', frequency],
        tremolo,
      ),
    );
    return ['-v', 1 / roots.length, file];
  });
  const mix = path.join(workDir, `${name}.wav`);
  const fade = Math.min(3, seconds / 6);
  run(
    'sox',
    ['-R', '-m', ...inputs, mix, 'lowpass', 1000, 'fade', 'q', fade, seconds, fade].concat([
      'norm',
      -16,
    ]),
  );
  const target = path.join(MEDIA_DIR, 'audio', `${name}.mp3`);
  run('lame', ['--quiet', '--cbr', '-b', BITRATE_KBPS, '-m', 'm', '--noreplaygain', mix, target]);
  return target;
};

const lerp = (from, to, t) => from.map((value, i) => Math.round(value + (to[i] - value) * t));

// A diagonal gradient with a soft glow towards the top left.
const glow =
  (width, height, [light, deep]) =>
  (x, y) => {
    const mix = Math.min(Math.hypot(x / width, y / height) / Math.SQRT2, 1);
    const shine = Math.max(0, 1 - Math.hypot(x - width * 0.35, y - height * 0.35) / width / 0.4);
    return [...lerp(lerp(light, deep, mix), [255, 255, 255], shine * 0.35), 255];
  };

// A round orb that fades to transparent at its rim.
const orb =
  (size, [inner, outer]) =>
  (x, y) => {
    const centre = (size - 1) / 2;
    const distance = Math.hypot(x - centre, y - centre) / (size / 2);
    const alpha = distance <= 0.8 ? 255 : Math.round(255 * Math.max(0, (1 - distance) / 0.2));
    return [...lerp(inner, outer, Math.min(distance / 0.8, 1)), alpha];
  };

const image = (name, width, height, pixel) => {
  fs.writeFileSync(path.join(MEDIA_DIR, 'images', `${name}.png`), png(width, height, pixel));
};

// Only the folders made here start afresh: the identity page and the onboarding's icons and
// images beside them are written by hand.
for (const folder of [
  'audio',
  'images/tracks',
  'images/mentalStates',
  'images/activities',
  'images/genres',
]) {
  fs.rmSync(path.join(MEDIA_DIR, folder), { recursive: true, force: true });
  fs.mkdirSync(path.join(MEDIA_DIR, folder), { recursive: true });
}
fs.mkdirSync(path.join(MEDIA_DIR, 'images', 'activities', 'icons'), { recursive: true });

const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-media-'));
try {
  for (const pad of PADS) {
    const measured = mp3DurationSeconds(fs.readFileSync(makePad(pad, workDir)));
    console.log(`${pad[0]}.mp3: ${measured.toFixed(2)} s of ${pad[1]} s`);
  }
} finally {
  fs.rmSync(workDir, { recursive: true, force: true });
}

ARTWORK_COLOURS.forEach((colours, index) =>
  image(`tracks/art-${index + 1}`, 128, 128, glow(128, 128, colours)),
);
for (const [id, colours] of Object.entries(MENTAL_STATE_COLOURS)) {
  image(`mentalStates/${id}-card`, 160, 100, glow(160, 100, colours));
  image(`mentalStates/${id}-wide`, 240, 120, glow(240, 120, colours));
  image(`mentalStates/${id}-play`, 90, 160, glow(90, 160, [colours[1], [12, 12, 24]]));
  image(`activities/${id}-icon`, 48, 48, orb(48, colours));
  image(`activities/${id}-background`, 160, 90, glow(160, 90, [colours[1], colours[0]]));
  image(`activities/${id}-aura`, 96, 96, orb(96, [colours[0], colours[1]]));
}
for (const [slug, colour] of Object.entries(GENRE_COLOURS)) {
  image(`genres/${slug}`, 64, 64, glow(64, 64, [colour, lerp(colour, [0, 0, 0], 0.6)]));
}
image('placeholder', 128, 128, glow(128, 128, ARTWORK_COLOURS[7]));
// The favourites mix's icon, which the activity sheet takes from the content network.
image(
  'activities/icons/agnostic-activity-favorites_mix',
  48,
  48,
  orb(48, [
    [255, 214, 222],
    [226, 92, 128],
  ]),
);

// The images the default on-device tracks' mental-state records point at on the content network.
image('focus_play_gradient', 90, 160, glow(90, 160, [MENTAL_STATE_COLOURS.focus[1], [12, 12, 24]]));
for (const id of ['focus', 'relax', 'sleep']) {
  fs.mkdirSync(path.join(MEDIA_DIR, 'images', id), { recursive: true });
  for (const [size, width, height] of [
    ['small', 160, 100],
    ['large', 240, 120],
  ]) {
    const name = `${id}/${id}_mental_state_bg_${size}_aura`;
    image(name, width, height, glow(width, height, MENTAL_STATE_COLOURS[id]));
    const png = path.join(MEDIA_DIR, 'images', `${name}.png`);
    run('cwebp', ['-quiet', '-q', 80, png, '-o', png.replace(/\.png$/, '.webp')]);
    fs.rmSync(png);
  }
}
