// Texts of our own choosing. Several are persisted: never change a text once shipped.

// Written into the player slice while a new track loads; must match no playback state of the
// audio player ("none", "ready", "playing", "paused", "stopped", "loading", "buffering",
// "error", "ended").
export enum PlayerStatus {
  Changed = 'trackChanged',
}

export enum RecentlyUsedActivitySessionType {
  FAVORITE = 'favorite',
  DEFAULT = 'default',
}

// Other statuses arrive from the server with the user record.
export enum VerificationStatus {
  Excluded = 'excluded',
}

export enum PreferenceDisplayTypes {
  Quotes = 'quotes',
  Infinite = 'infinite',
}
