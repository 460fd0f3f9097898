import { storeScoped } from '../../core/store/storeScoped';

interface DownloadJobs {
  /** The end of each variation's latest job, its clean-up included, and of every job before it. */
  lastEnds: Map<string, Promise<void>>;
  /** How to stop each job that has not ended, listed in the table of running jobs or not. */
  stops: Set<() => unknown>;
}

// Each store's own: a store registered afresh never waits for a job an earlier one left.
const downloadJobs = storeScoped<DownloadJobs>(() => ({ lastEnds: new Map(), stops: new Set() }));

export interface JobTurn {
  /** Settles once every earlier job of the variation has ended; absent when none is left. */
  earlier?: Promise<void>;
  /** Marks this job's end, clean-up included. */
  end: () => void;
}

/**
 * The jobs of one variation take turns: they write the same file names, and a job's clean-up
 * may still run after a sign-out has emptied the table of running jobs, so a new job's transfer
 * starts only once the one before it has removed what it left. The job counts as live, for
 * `stopEveryJob`, until its end.
 */
export function takeTurn(variationId: string, stop: () => unknown): JobTurn {
  const { lastEnds, stops } = downloadJobs();
  const earlier = lastEnds.get(variationId);
  let endOwn = () => {};
  const own = new Promise<void>((resolve) => (endOwn = resolve));
  const all = Promise.all([earlier, own]).then(() => {
    if (lastEnds.get(variationId) === all) lastEnds.delete(variationId);
  });
  lastEnds.set(variationId, all);
  stops.add(stop);
  return {
    earlier,
    end: () => {
      stops.delete(stop);
      endOwn();
    },
  };
}

/** Stops every live job, whatever the table of running jobs still lists. */
export function stopEveryJob(): void {
  [...downloadJobs().stops].forEach((stop) => stop());
}
