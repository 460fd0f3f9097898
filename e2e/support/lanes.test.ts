/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { loopbackFetch } from '../../tools/stand-in-api/testing/loopbackFetch';
import { isPortFree } from '../../tools/web/ports';
import type { WebExporter } from '../../tools/web/webExport';
import { openLanes } from './lanes';
import { startStandIn } from './standIn';

// Ports of their own, apart from those the browser tests of this checkout take.
const SEED = `${__dirname}:lanes`;
const BUNDLE = '_expo/static/js/web/entry.js';

let buildsDir: string;
let made: Record<string, string>[];
beforeEach(() => {
  buildsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lanes-'));
  made = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => fs.rmSync(buildsDir, { recursive: true, force: true }));

/** Stands in for expo export: a page and a bundle naming the API they were made against. */
const fakeExport =
  (failingAt?: number): WebExporter =>
  async (outDir, settings) => {
    made.push(settings);
    if (made.length === failingAt) throw new Error('expo export failed');
    fs.mkdirSync(path.join(outDir, path.dirname(BUNDLE)), { recursive: true });
    fs.writeFileSync(path.join(outDir, 'index.html'), settings.EXPO_PUBLIC_API_BASE_URL);
    fs.writeFileSync(path.join(outDir, BUNDLE), `api = "${settings.EXPO_PUBLIC_API_BASE_URL}"`);
  };

const get = (url: string) => loopbackFetch({ [url]: url })(url);
const portOf = (origin: string) => Number(new URL(origin).port);

test('a lane for each worker asked, its build served and its API port held until its stand-in takes it', async () => {
  const { lanes, close } = await openLanes({
    count: 4,
    seed: SEED,
    buildsDir,
    exportWeb: fakeExport(),
  });
  try {
    expect(new Set(lanes.map(({ apiPort }) => apiPort)).size).toBe(4);
    for (const { apiPort, webOrigin } of lanes) {
      expect(await (await get(`${webOrigin}/`)).text()).toBe(`http://127.0.0.1:${apiPort}`);
      expect(await isPortFree(apiPort)).toBe(false);
      const standIn = await startStandIn(apiPort);
      expect((await get(`${standIn.origin}/site/`)).status).toBe(200);
      await standIn.stop();
    }
  } finally {
    await close();
  }
});

test('a build that fails lets go of every port the lanes before it took', async () => {
  await expect(
    openLanes({ count: 3, seed: SEED, buildsDir, exportWeb: fakeExport(2) }),
  ).rejects.toThrow('expo export failed');
  const ports = made.flatMap((settings) => [
    portOf(settings.EXPO_PUBLIC_API_BASE_URL),
    portOf(settings.EXPO_PUBLIC_WEB_APP_URL),
  ]);
  expect(ports).toHaveLength(4);
  for (const port of ports) expect([port, await isPortFree(port)]).toEqual([port, true]);
});
