import { createHash } from 'crypto';
import net from 'net';

export const isPortFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/**
 * Neighbouring ports to try for a stand-in API and a web server, two at a time. They start from
 * a place fixed by `seed` (the checkout's folder), so one checkout keeps its ports, and with them
 * its cached web export, from run to run, while checkouts side by side on one machine stay apart.
 */
export function* portPairsFrom(seed: string): Generator<[number, number]> {
  const start = 20000 + (createHash('sha256').update(seed).digest().readUInt16BE(0) % 10000) * 2;
  for (let port = start; port < start + 200; port += 2) yield [port, port + 1];
}

/** Two neighbouring ports free now, the first such from `seed`'s place. */
export async function freePortPair(seed: string): Promise<[number, number]> {
  for (const [first, second] of portPairsFrom(seed)) {
    if ((await isPortFree(first)) && (await isPortFree(second))) return [first, second];
  }
  throw new Error(`No pair of free ports from the place of ${seed}`);
}

/** A port held for a server that another process starts on it later. */
export interface HeldPort {
  port: number;
  close(): Promise<void>;
}

const HAND_OVER = 'hand over\n';

/**
 * Listens on `port`, so nothing else takes it, or gives null when it is taken. The process that
 * is to serve on it asks for it with `takeHeldPort`: the holder then stops listening before it
 * answers, so the port is free the moment the asker hears back.
 */
export function holdPort(port: number): Promise<HeldPort | null> {
  return new Promise((resolve) => {
    const holder = net.createServer((socket) => {
      let asked = '';
      socket.on('data', (chunk) => {
        asked += chunk;
        if (!HAND_OVER.startsWith(asked)) socket.destroy();
        else if (asked === HAND_OVER) {
          holder.close();
          socket.end();
        }
      });
    });
    holder.once('error', () => resolve(null));
    holder.listen(port, '127.0.0.1', () =>
      resolve({
        port,
        close: () =>
          new Promise((closed) => (holder.listening ? holder.close(() => closed()) : closed())),
      }),
    );
  });
}

/** Takes `port` from its holder, if one holds it; once this resolves the port may be listened on. */
export function takeHeldPort(port: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end(HAND_OVER));
    // Refused: nothing holds it. Either way the port is the caller's to listen on, or to fail on.
    socket.once('error', () => resolve());
    socket.once('close', () => resolve());
    socket.resume();
  });
}
