import { createHash } from 'crypto';
import net from 'net';

export const isPortFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/**
 * Two neighbouring free ports for the stand-in API and the web server. They start from a place
 * fixed by `seed` (the checkout's folder), so one checkout keeps its ports, and with them its
 * cached web export, from run to run, while checkouts side by side on one machine stay apart.
 */
export async function freePortPair(seed: string): Promise<[number, number]> {
  const start = 20000 + (createHash('sha256').update(seed).digest().readUInt16BE(0) % 10000) * 2;
  for (let port = start; port < start + 200; port += 2) {
    if ((await isPortFree(port)) && (await isPortFree(port + 1))) return [port, port + 1];
  }
  throw new Error(`No two free ports from ${start} on`);
}
