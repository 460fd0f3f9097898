import { storeScoped } from './storeScoped';

interface Turns {
  /** The last edit asked for; the next one starts once it is done. */
  last: Promise<unknown>;
  handOvers: number;
  /** Settled once the latest hand-over's tracks are in the player and it was asked to play. */
  handedOver: Promise<void>;
}

const turns = storeScoped<Turns>(() => ({
  last: Promise.resolve(),
  handOvers: 0,
  handedOver: Promise.resolve(),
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
export function beginHandOver(): () => void {
  let settle = () => {};
  turns().handedOver = new Promise((resolve) => (settle = resolve));
  return settle;
}

export const handedOver = (): Promise<void> => turns().handedOver;
