// Read before any test fakes the timers, which replace Date: this clock keeps real time.
const realNow = Date.now;

/**
 * Runs `turn` (a turn of real I/O, say, with the fake clock's due timers) until `done` holds.
 * It gives up after a stretch of real time, not a count of turns: a busy machine needs more turns
 * for the same answers.
 */
export async function turnsUntil(
  done: () => boolean,
  turn: () => Promise<void>,
  patienceMs = 10_000,
): Promise<void> {
  const giveUpAt = realNow() + patienceMs;
  while (!done()) {
    if (realNow() > giveUpAt) throw new Error('The awaited condition never held');
    await turn();
  }
}
