/** The end of each variation's latest job, its clean-up included, and of every job before it. */
const lastEnds = new Map<string, Promise<void>>();

export interface JobTurn {
  /** Settles once every earlier job of the variation has ended; absent when none is left. */
  earlier?: Promise<void>;
  /** Marks this job's end, clean-up included. */
  end: () => void;
}

/**
 * The jobs of one variation take turns: they write the same file names, and a job's clean-up
 * may still run after a sign-out has emptied the table of running jobs, so a new job's transfer
 * starts only once the one before it has removed what it left.
 */
export function takeTurn(variationId: string): JobTurn {
  const earlier = lastEnds.get(variationId);
  let end = () => {};
  const own = new Promise<void>((resolve) => (end = resolve));
  const all = Promise.all([earlier, own]).then(() => {
    if (lastEnds.get(variationId) === all) lastEnds.delete(variationId);
  });
  lastEnds.set(variationId, all);
  return { earlier, end };
}
