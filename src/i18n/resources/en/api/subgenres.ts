import { asShown } from './asShown';

// Names as the server sends them, near-duplicates included.
export const SUBGENRES = [
  'Electronica',
  'Techno',
  'House',
  'Dance',
  'Acoustic',
  'World/Ethnic',
  'Ambient',
  'Lo-Fi',
  'Downtempo',
  'Hip-Hop',
  'Post-Rock',
  'Classical',
  'Orchestral',
  'Soul',
  'Funk',
  'R&B',
  'Jazz',
  'Rock',
  'Folk',
  'Disco',
  'Trance',
  'Nature',
  'Jungle',
  'Drum and Bass',
  'World',
  'LoFi',
  'Reggae',
  'Lofi',
  'Drum&Bass',
] as const;

export const subgenres = asShown(SUBGENRES);
