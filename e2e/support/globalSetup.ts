import fs from 'fs';
import path from 'path';

import { CHROMIUM } from '../../playwright.config';
import { freePortPair } from '../../tools/web/ports';
import { startStaticServer } from '../../tools/web/staticServer';
import { ensureWebExport, ROOT } from '../../tools/web/webExport';
import { E2E_API_PORT, E2E_WEB_ORIGIN } from './environment';

const BUILDS_DIR = path.join(ROOT, 'dist', 'e2e-web');

/**
 * Picks two free loopback ports, makes (or reuses) the web export that points at the stand-in
 * API on the first, and serves it on the second. The stand-in itself runs in the test worker,
 * where tests read its records and may stop it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!fs.existsSync(CHROMIUM)) {
    throw new Error(
      `No Chromium at ${CHROMIUM}: install Debian's (apt-get install -y chromium) or set VELUNOR_CHROMIUM`,
    );
  }
  const [apiPort, webPort] = await freePortPair(ROOT);
  const origins = {
    apiOrigin: `http://127.0.0.1:${apiPort}`,
    webOrigin: `http://127.0.0.1:${webPort}`,
  };
  const { dir, built } = await ensureWebExport(BUILDS_DIR, origins);
  if (built) console.log(`Built the web app in ${dir}`);
  const web = await startStaticServer(dir, webPort);
  process.env[E2E_API_PORT] = String(apiPort);
  process.env[E2E_WEB_ORIGIN] = web.origin;
  return () => web.close();
}
