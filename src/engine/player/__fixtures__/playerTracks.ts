import type { AudioPlayerTrack } from '../../../state/player/audioPlayerTypes';

/** A queued track as the player holds it, named by its id. */
export const playerTrack = (id: string): AudioPlayerTrack => ({
  id,
  url: `https://cdn.example/${id}.mp3`,
  title: id,
  artist: 'velunor',
  artwork: '',
  duration: 100,
  pitchAlgorithm: 'music',
});
