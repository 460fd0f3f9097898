// Kinds of a track's tags, as the service spells them.
export enum TagTypes {
  Activity = 'activity',
  Genre = 'genre',
  Instrument = 'instrument',
  Mood = 'mood',
  Release = 'release',
  Subgenre = 'subgenre',
}

export type TrackTag = {
  type: TagTypes;
  value: string;
};
