import type { StreakCounts } from '../../../src/state/slices/userSlice';
import { SEED_TRACKS } from './tracks';

// What the server keeps per listener when the stand-in starts; every listener starts alike.

export const SEED_STREAKS: StreakCounts = {
  daily: { currentCount: 2 },
  weekly: { currentCount: 3, longestCount: 6, comment: 'Three weeks in a row. Keep it going!' },
};

export const SEED_FEATURE_FLAGS: Record<string, unknown> = {
  sentry_attachments: false,
  scheduled_notifications: true,
  onboarding_initiate: false,
};

/** Whether the listener opted in to the workout mental state. */
export const SEED_WORKOUT_OPT_IN = 'off';

export type TimerSpecification =
  | { type: 'infinite' }
  | {
      type: 'countdown' | 'interval';
      durations: { displayValue: string; valueInSeconds: number }[];
    };

/** The recent sessions, newest first. */
export const SEED_RECENT_SESSIONS: {
  dynamicActivityId: string;
  timerSpecification: TimerSpecification;
}[] = [
  {
    dynamicActivityId: 'deepWork',
    timerSpecification: {
      type: 'countdown',
      durations: [{ displayValue: '60 min', valueInSeconds: 3600 }],
    },
  },
  { dynamicActivityId: 'chill', timerSpecification: { type: 'infinite' } },
  {
    dynamicActivityId: 'creativity',
    timerSpecification: {
      type: 'interval',
      durations: [
        { displayValue: '25 min', valueInSeconds: 1500 },
        { displayValue: '5 min', valueInSeconds: 300 },
      ],
    },
  },
];

/** Track ids: two favourites of focus and one of sleep; one disliked relax track. */
export const SEED_FAVORITE_TRACK_IDS = [SEED_TRACKS[0].id, SEED_TRACKS[3].id, SEED_TRACKS[18].id];
export const SEED_DISLIKED_TRACK_IDS = [SEED_TRACKS[12].id];

/** Recently played tracks, newest first. */
export const SEED_RECENT_TRACK_IDS = [SEED_TRACKS[1].id, SEED_TRACKS[0].id];

export const SEED_TEAM = { id: 'team-studio', name: 'Studio Velunor' };
