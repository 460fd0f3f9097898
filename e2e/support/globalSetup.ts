import fs from 'fs';
import path from 'path';

import { CHROMIUM, E2E_WORKERS } from '../../playwright.config';
import { freePortPairs } from '../../tools/web/ports';
import { startStaticServer, type StaticServer } from '../../tools/web/staticServer';
import { ensureWebExport, ROOT } from '../../tools/web/webExport';
import { E2E_LANES, type Lane } from './environment';

const BUILDS_DIR = path.join(ROOT, 'dist', 'e2e-web');

/**
 * For each worker, picks two free loopback ports, makes (or reuses) the web export that points
 * at the stand-in API on the first, and serves it on the second. The stand-ins themselves run in
 * the test workers, where tests read their records and may stop them.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!fs.existsSync(CHROMIUM)) {
    throw new Error(
      `No Chromium at ${CHROMIUM}: install Debian's (apt-get install -y chromium) or set VELUNOR_CHROMIUM`,
    );
  }
  const pairs = await freePortPairs(ROOT, E2E_WORKERS);
  const servers: StaticServer[] = [];
  const lanes: Lane[] = [];
  // One export at a time: they share the bundler's cache, so each after the first is quick.
  for (const [apiPort, webPort] of pairs) {
    const origins = {
      apiOrigin: `http://127.0.0.1:${apiPort}`,
      webOrigin: `http://127.0.0.1:${webPort}`,
    };
    const { dir, built } = await ensureWebExport(BUILDS_DIR, origins);
    if (built) console.log(`Built the web app in ${dir}`);
    const web = await startStaticServer(dir, webPort);
    servers.push(web);
    lanes.push({ apiPort, webOrigin: web.origin });
  }
  process.env[E2E_LANES] = JSON.stringify(lanes);
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
  };
}
