// Makes the audio of the four default on-device tracks in public/defaultTracks: a quiet, slowly
// breathing pad of a few sine partials per track, exactly as long as its record, as mono 8 kHz MP3
// at 8 kbps (about 1 kB a second); and their artwork, a small gradient PNG each, which the image
// network serves, here the stand-in's (tools/stand-in-api/media/images/defaultTracks).
// Needs sox and lame (apt-get install sox lame). Run: node scripts/generateDefaultTracks.js
/* global __dirname */
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { mp3DurationSeconds } = require('./mp3Duration');
const { png } = require('./png');

const OUT_DIR = path.join(__dirname, '..', 'public', 'defaultTracks');
const ARTWORK_DIR = path.join(
  __dirname,
  '..',
  'tools',
  'stand-in-api',
  'media',
  'images',
  'defaultTracks',
);
const SAMPLE_RATE = 8000;
const BITRATE_KBPS = 8;
const FADE_SECONDS = 10;
const ARTWORK_SIZE = 128;

// Partials are [frequency in Hz, tremolo rate in Hz, tremolo depth in %, volume]. A slightly
// detuned twin of the root beats slowly against it, so the pad never sits still.
const TRACKS = [
  {
    fileId: 'Jcxr7CEI6z6OKJoO0FNgC', // focus, "Butterfly Wings"
    seconds: 1800,
    partials: [
      [130.81, 0.11, 30, 0.5],
      [131.36, 0.07, 40, 0.35],
      [196.0, 0.05, 55, 0.35],
      [293.66, 0.09, 60, 0.2],
      [329.63, 0.04, 70, 0.15],
    ],
    colours: [
      [255, 196, 160],
      [238, 136, 148],
    ],
  },
  {
    fileId: 'OxnHnl3NWmhqyRXI3lZm6', // meditate, "Deep Dive"
    seconds: 900,
    partials: [
      [146.83, 0.06, 25, 0.5],
      [147.37, 0.04, 35, 0.35],
      [220.0, 0.05, 50, 0.3],
      [293.66, 0.03, 60, 0.2],
    ],
    colours: [
      [196, 236, 255],
      [110, 203, 253],
    ],
  },
  {
    fileId: 'vJlxml5hVuP1e4nvEfeLt', // sleep, "Dreams"
    seconds: 3600,
    partials: [
      [110.0, 0.04, 20, 0.5],
      [110.42, 0.03, 30, 0.35],
      [164.81, 0.025, 45, 0.25],
      [277.18, 0.02, 60, 0.12],
    ],
    colours: [
      [176, 150, 255],
      [60, 24, 160],
    ],
  },
  {
    fileId: 'StVl1ry7F_tPlLVziSp_S', // relax, "Vintage Vinyl"
    seconds: 900,
    partials: [
      [174.61, 0.08, 30, 0.45],
      [175.27, 0.05, 40, 0.3],
      [220.0, 0.06, 50, 0.3],
      [261.63, 0.04, 55, 0.22],
      [329.63, 0.03, 65, 0.15],
    ],
    colours: [
      [186, 240, 220],
      [72, 176, 200],
    ],
  },
];

// Arguments may be numbers; the tools get them as text. sox runs with -R (a fixed dither seed)
// so the committed files change only when this script does.
const run = (command, args) =>
  execFileSync(command, args.map(String), { stdio: ['ignore', 'ignore', 'inherit'] });

const makeAudio = ({ fileId, seconds, partials }, workDir) => {
  // Scaled so the mix cannot clip before it is brought down to its quiet level.
  const total = partials.reduce((sum, [, , , volume]) => sum + volume, 0);
  const inputs = partials.flatMap(([frequency, rate, depth, volume], index) => {
    const file = path.join(workDir, `${fileId}-${index}.wav`);
    const tone = ['synth', seconds, 'sine', frequency, 'tremolo', rate, depth];
    run('sox', ['-R', '-n', '-r', SAMPLE_RATE, '-c', 1, '-b', 16, file, ...tone]);
    return ['-v', volume / total, file];
  });
  const mix = path.join(workDir, `${fileId}.wav`);
  const effects = ['lowpass', 1000, 'fade', 'q', FADE_SECONDS, seconds, FADE_SECONDS, 'norm', -18];
  run('sox', ['-R', '-m', ...inputs, mix, ...effects]);
  const target = path.join(OUT_DIR, `${fileId}.mp3`);
  run('lame', ['--quiet', '--cbr', '-b', BITRATE_KBPS, '-m', 'm', '--noreplaygain', mix, target]);
  return target;
};

// A soft glow in the track's colours, lighter towards the top left.
const artwork =
  ([light, deep]) =>
  (x, y) => {
    const span = (ARTWORK_SIZE - 1) * Math.SQRT2;
    const mix = Math.min(Math.hypot(x, y) / span, 1);
    const glow = Math.max(0, 1 - Math.hypot(x - ARTWORK_SIZE * 0.35, y - ARTWORK_SIZE * 0.35) / 48);
    const colour = light.map((value, i) => {
      const base = value + (deep[i] - value) * mix;
      return Math.round(base + (255 - base) * glow * 0.35);
    });
    return [...colour, 255];
  };

fs.mkdirSync(OUT_DIR, { recursive: true });
fs.mkdirSync(ARTWORK_DIR, { recursive: true });
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'default-tracks-'));
try {
  for (const track of TRACKS) {
    const audio = makeAudio(track, workDir);
    fs.writeFileSync(
      path.join(ARTWORK_DIR, `${track.fileId}.png`),
      png(ARTWORK_SIZE, ARTWORK_SIZE, artwork(track.colours)),
    );
    const measured = mp3DurationSeconds(fs.readFileSync(audio));
    console.log(`${track.fileId}.mp3: ${measured.toFixed(2)} s of ${track.seconds} s`);
  }
} finally {
  fs.rmSync(workDir, { recursive: true, force: true });
}
