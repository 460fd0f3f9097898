import { PLAYER_QUEUE_EDIT_BOUND_MS } from '../../core/config';
import { BackgroundClock } from '../clock/backgroundClock';
import { reportPlaybackError } from '../player/playbackErrors';
import { storeScoped } from '../../core/store/storeScoped';

/**
 * How a hand-over ended: its tracks are in the player, which was asked to play; every one was
 * disliked while it waited its turn, so the player was left empty; it stopped short (a newer one
 * superseded it, or the player failed); or the player did not answer it in time, twice.
 */
export type HandOverEnd = 'handed' | 'allDisliked' | 'stopped' | 'timedOut';

/** Whether an edit still has its turn: past the bound it is over, and the edit does no more. */
export type InTurn = () => boolean;

interface Turns {
  /** The last edit asked for; the next one starts once it is done. */
  last: Promise<unknown>;
  handOvers: number;
  /** Hand-overs asked whose turn has not ended yet. */
  handingOver: number;
  /** Settled with how the latest hand-over ended, once it has. */
  handedOver: Promise<HandOverEnd>;
}

const turns = storeScoped<Turns>(() => ({
  last: Promise.resolve(),
  handOvers: 0,
  handingOver: 0,
  handedOver: Promise.resolve('handed'),
}));

/**
 * Runs an edit until it ends or its bound passes. Past the bound the edit is reported as a
 * playback error and settles as `timedOut`; the player call it waits on may settle later, so the
 * edit asks `inTurn` before each step.
 */
function withinBound<T>(edit: (inTurn: InTurn) => Promise<T>, timedOut: T): Promise<T> {
  let over = false;
  return new Promise<T>((resolve, reject) => {
    const bound = BackgroundClock.setTimeout(() => {
      over = true;
      const error = new Error(
        `The audio player did not answer within ${PLAYER_QUEUE_EDIT_BOUND_MS / 1000} s`,
      );
      reportPlaybackError(error, 'playerQueueTurns');
      resolve(timedOut);
    }, PLAYER_QUEUE_EDIT_BOUND_MS);
    edit(() => !over).then(
      (value) => {
        BackgroundClock.clearTimeout(bound);
        if (!over) resolve(value);
      },
      (error: unknown) => {
        BackgroundClock.clearTimeout(bound);
        if (!over) reject(error);
      },
    );
  });
}

/**
 * Runs an edit of the audio player's queue once every edit asked before it is done or past its
 * bound: a removal reads the indexes it removes in its own turn, so no hand-over can change them
 * under it. An edit past its bound settles as `timedOut`.
 */
export function inPlayerTurn<T>(edit: (inTurn: InTurn) => Promise<T>, timedOut: T): Promise<T> {
  const current = turns();
  const next = current.last.catch(() => undefined).then(() => withinBound(edit, timedOut));
  current.last = next;
  return next;
}

/**
 * A hand-over's steps in their turn. A newer hand-over asked meanwhile, or the bound, supersedes
 * this one between any two of its steps, as cancelling the workflow would: the steps are told so.
 * One the player did not answer in time is tried once more, unless a newer one was asked.
 */
export function handOverInTurn(
  steps: (superseded: () => boolean) => Promise<HandOverEnd>,
): Promise<HandOverEnd> {
  const current = turns();
  const handOver = ++current.handOvers;
  current.handingOver += 1;
  const attempt = () =>
    inPlayerTurn<HandOverEnd>(
      (inTurn) => steps(() => !inTurn() || handOver !== current.handOvers),
      'timedOut',
    );
  return attempt()
    .then((end) => (end === 'timedOut' && handOver === current.handOvers ? attempt() : end))
    .finally(() => {
      current.handingOver -= 1;
    });
}

/** Whether new tracks are on their way to the player: it will play them, unless paused. */
export const isHandingOver = (): boolean => turns().handingOver > 0;

/**
 * Counts a hand-over as on its way from the moment it is decided, before the workflow that
 * carries it out has begun; the function returned ends that count.
 */
export function announceHandOver(): () => void {
  const current = turns();
  current.handingOver += 1;
  return () => {
    current.handingOver -= 1;
  };
}

/** Marks a hand-over as begun; the function returned settles it. */
export function beginHandOver(): (end: HandOverEnd) => void {
  let settle: (end: HandOverEnd) => void = () => {};
  turns().handedOver = new Promise((resolve) => (settle = resolve));
  return settle;
}

export const handedOver = (): Promise<HandOverEnd> => turns().handedOver;
