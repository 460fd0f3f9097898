import type { FullConfig } from '@playwright/test';
import fs from 'fs';
import path from 'path';

import { CHROMIUM } from '../../playwright.config';
import { ROOT } from '../../tools/web/webExport';
import { E2E_LANES } from './environment';
import { openLanes } from './lanes';

const BUILDS_DIR = path.join(ROOT, 'dist', 'e2e-web');

/**
 * A lane for each worker of the run (`--workers` counts as the configuration does): an API port
 * held for the worker's stand-in and the web export made against it, served. The stand-ins
 * themselves run in the test workers, where tests read their records and may stop them.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  if (!fs.existsSync(CHROMIUM)) {
    throw new Error(
      `No Chromium at ${CHROMIUM}: install Debian's (apt-get install -y chromium) or set VELUNOR_CHROMIUM`,
    );
  }
  const { lanes, close } = await openLanes({
    count: config.workers,
    seed: ROOT,
    buildsDir: BUILDS_DIR,
  });
  process.env[E2E_LANES] = JSON.stringify(lanes);
  return close;
}
