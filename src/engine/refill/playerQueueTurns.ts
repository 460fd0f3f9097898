import { storeScoped } from './storeScoped';

/**
 * How a hand-over ended: its tracks are in the player, which was asked to play; every one was
 * disliked while it waited its turn, so the player was left empty; or it stopped short (a newer
 * one superseded it, or the player failed).
 */
export type HandOverEnd = 'handed' | 'allDisliked' | 'stopped';

interface Turns {
  /** The last edit asked for; the next one starts once it is done. */
  last: Promise<unknown>;
  handOvers: number;
  /** Settled with how the latest hand-over ended, once it has. */
  handedOver: Promise<HandOverEnd>;
}

const turns = storeScoped<Turns>(() => ({
  last: Promise.resolve(),
  handOvers: 0,
  handedOver: Promise.resolve('handed'),
}));

/**
 * Runs an edit of the audio player's queue once every edit asked before it is done: a removal
 * reads the indexes it removes in its own turn, so no hand-over can change them under it.
 */
export function inPlayerTurn<T>(edit: () => Promise<T>): Promise<T> {
  const current = turns();
  const next = current.last.catch(() => undefined).then(edit);
  current.last = next;
  return next;
}

/**
 * A hand-over's steps in their turn. A newer hand-over asked meanwhile supersedes this one
 * between any two of its steps, as cancelling the workflow would: the steps are told so.
 */
export function handOverInTurn<T>(steps: (superseded: () => boolean) => Promise<T>): Promise<T> {
  const current = turns();
  const handOver = ++current.handOvers;
  return inPlayerTurn(() => steps(() => handOver !== current.handOvers));
}

/** Marks a hand-over as begun; the function returned settles it. */
export function beginHandOver(): (end: HandOverEnd) => void {
  let settle: (end: HandOverEnd) => void = () => {};
  turns().handedOver = new Promise((resolve) => (settle = resolve));
  return settle;
}

export const handedOver = (): Promise<HandOverEnd> => turns().handedOver;
