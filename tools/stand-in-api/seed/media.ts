// The files scripts/generateStandInMedia.js makes in ../media, by the names the seed uses.

/** The audio pads the seeded tracks share, with their lengths in whole seconds. */
export const PADS = [
  { file: 'dawn.mp3', seconds: 20 },
  { file: 'tide.mp3', seconds: 45 },
  { file: 'ember.mp3', seconds: 60 },
  { file: 'drift.mp3', seconds: 90 },
  { file: 'haze.mp3', seconds: 120 },
  { file: 'orbit.mp3', seconds: 150 },
] as const;

export type Pad = (typeof PADS)[number];

export const ARTWORK_COUNT = 8;

/** Paths of images under /images on the stand-in's origin. */
export const images = {
  artwork: (index: number) => `tracks/art-${(index % ARTWORK_COUNT) + 1}.png`,
  mentalStateCard: (id: string) => `mentalStates/${id}-card.png`,
  mentalStateWide: (id: string) => `mentalStates/${id}-wide.png`,
  mentalStatePlay: (id: string) => `mentalStates/${id}-play.png`,
  activityIcon: (mentalStateId: string) => `activities/${mentalStateId}-icon.png`,
  activityBackground: (mentalStateId: string) => `activities/${mentalStateId}-background.png`,
  activityAura: (mentalStateId: string) => `activities/${mentalStateId}-aura.png`,
  genre: (slug: string) => `genres/${slug}.png`,
  placeholder: 'placeholder.png',
};
