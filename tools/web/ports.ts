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
  const [pair] = await freePortPairs(seed, 1);
  return pair;
}

/** `count` such pairs, apart from one another, in the same fixed order from run to run. */
export async function freePortPairs(seed: string, count: number): Promise<[number, number][]> {
  const start = 20000 + (createHash('sha256').update(seed).digest().readUInt16BE(0) % 10000) * 2;
  const pairs: [number, number][] = [];
  for (let port = start; port < start + 200 && pairs.length < count; port += 2) {
    if ((await isPortFree(port)) && (await isPortFree(port + 1))) pairs.push([port, port + 1]);
  }
  if (pairs.length < count) throw new Error(`No ${count} pairs of free ports from ${start} on`);
  return pairs;
}
