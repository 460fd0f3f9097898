// Length of an MPEG Layer III file from its frame headers alone, so no decoder is needed to check
// the shipped audio. The encoder's Xing/Info frame carries no audio and is not counted.

// Bit rates in kbit/s by header index, for MPEG-1 and for MPEG-2 and 2.5.
const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = {
  1: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  2.5: [11025, 12000, 8000],
};
const VERSIONS = { 0: 2.5, 2: 2, 3: 1 };

const id3v2Length = (bytes) =>
  bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'ID3'
    ? 10 +
      ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]) +
      (bytes[5] & 0x10 ? 10 : 0)
    : 0;

const readHeader = (bytes, offset) => {
  if (bytes[offset] !== 0xff || (bytes[offset + 1] & 0xe0) !== 0xe0) return null;
  const version = VERSIONS[(bytes[offset + 1] >> 3) & 3];
  const layer = (bytes[offset + 1] >> 1) & 3;
  const bitrateIndex = bytes[offset + 2] >> 4;
  const rateIndex = (bytes[offset + 2] >> 2) & 3;
  if (version === undefined || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15)
    return null;
  if (rateIndex === 3) return null;
  const family = version === 1 ? 1 : 2;
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const padding = (bytes[offset + 2] >> 1) & 1;
  const mono = bytes[offset + 3] >> 6 === 3;
  const samples = family === 1 ? 1152 : 576;
  const length =
    Math.floor(((samples / 8) * BITRATES[family][bitrateIndex] * 1000) / sampleRate) + padding;
  const sideInfo = family === 1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  return { length, samples, sampleRate, sideInfo };
};

const mp3DurationSeconds = (bytes) => {
  let offset = id3v2Length(bytes);
  let seconds = 0;
  let frames = 0;
  while (offset + 4 <= bytes.length) {
    if (bytes.toString('latin1', offset, offset + 3) === 'TAG') break; // ID3v1 trailer
    const header = readHeader(bytes, offset);
    if (!header) throw new Error(`Not an MPEG Layer III frame at byte ${offset}`);
    const tag = bytes.toString(
      'latin1',
      offset + 4 + header.sideInfo,
      offset + 8 + header.sideInfo,
    );
    const isInfoFrame = frames === 0 && (tag === 'Xing' || tag === 'Info');
    if (!isInfoFrame) seconds += header.samples / header.sampleRate;
    frames += 1;
    offset += header.length;
  }
  if (frames === 0) throw new Error('No MPEG audio frames');
  return seconds;
};

module.exports = { mp3DurationSeconds };
