// Play and pause each run a short fade before (or beside) their command, so a play can come
// while a pause still fades out, and the other way round. The one asked for last holds: the
// earlier one's late steps (its levels, a pause's command) are left out.
let latest = 0;

/** Marks a new play, pause or load of tracks; gives its number, to ask later if it holds. */
export const newPlaybackIntent = (): number => {
  latest += 1;
  return latest;
};

export const isLatestPlaybackIntent = (intent: number): boolean => intent === latest;

/** A check for the fades of this intent: true while nothing was asked for after it. */
export const whileLatest = (intent: number) => () => isLatestPlaybackIntent(intent);
