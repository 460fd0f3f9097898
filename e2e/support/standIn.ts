import { startStandInApi, type StandInApi } from '../../tools/stand-in-api/server';
import { takeHeldPort } from '../../tools/web/ports';

/** The stand-in API of the browser tests, which a test may stop and start again on its port. */
export interface StandIn {
  origin: string;
  /** The running stand-in; throws while it is stopped. */
  api(): StandInApi;
  stop(): Promise<void>;
  /** Starts it when stopped; back to the seed either way. */
  ready(): Promise<void>;
}

/** Starts on the lane's port, which the global set-up holds until asked. */
export async function startStandIn(port: number): Promise<StandIn> {
  await takeHeldPort(port);
  let current: StandInApi | null = await startStandInApi({ port });
  const origin = current.origin;
  return {
    origin,
    api: () => {
      if (!current) throw new Error('The stand-in API is stopped');
      return current;
    },
    stop: async () => {
      await current?.close();
      current = null;
    },
    ready: async () => {
      if (current) current.reset();
      else current = await startStandInApi({ port });
    },
  };
}
