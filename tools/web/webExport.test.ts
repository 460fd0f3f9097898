/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { loopbackFetch } from '../stand-in-api/testing/loopbackFetch';
import { startStaticServer, type StaticServer } from './staticServer';
import { ensureWebExport, type WebExporter } from './webExport';

const DEMO = { apiOrigin: 'http://127.0.0.1:8787', webOrigin: 'http://127.0.0.1:8788' };
const SECOND = { apiOrigin: 'http://127.0.0.1:9911', webOrigin: 'http://127.0.0.1:9912' };
const BUNDLE = '/_expo/static/js/web/entry.js';

// Stands in for expo export: a page and a bundle that carries the API origin it was built for.
let exports = 0;
const fakeExport: WebExporter = async (outDir, settings) => {
  exports += 1;
  fs.mkdirSync(path.join(outDir, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(outDir, 'index.html'), `<script src="${BUNDLE}"></script>`);
  fs.writeFileSync(
    path.join(outDir, BUNDLE),
    `api = "${settings.EXPO_PUBLIC_API_BASE_URL}"; // export ${exports}`,
  );
};
const failingExport: WebExporter = async (outDir) => {
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'index.html'), 'half a build');
  throw new Error('expo export failed');
};

/** Every file under a folder with its bytes, to see that nothing in it changed. */
const contentsOf = (dir: string): Record<string, string> =>
  Object.fromEntries(
    (fs.readdirSync(dir, { recursive: true }) as string[])
      .filter((name) => fs.statSync(path.join(dir, name)).isFile())
      .map((name) => [name, fs.readFileSync(path.join(dir, name), 'utf8')]),
  );

let parent: string;
let server: StaticServer | undefined;
beforeEach(() => {
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
});
afterEach(async () => {
  await server?.close();
  server = undefined;
  fs.rmSync(parent, { recursive: true, force: true });
});

const served = async (file: string) =>
  (await loopbackFetch({ [server!.origin]: server!.origin })(`${server!.origin}${file}`)).text();

test('a second build with other settings leaves a running demo its files and what it serves', async () => {
  const first = await ensureWebExport(parent, DEMO, fakeExport);
  expect(first.built).toBe(true);
  server = await startStaticServer(first.dir);
  const before = contentsOf(first.dir);
  const bundleBefore = await served(BUNDLE);
  expect(bundleBefore).toContain(DEMO.apiOrigin);

  const second = await ensureWebExport(parent, SECOND, fakeExport);
  expect(second.built).toBe(true);
  expect(second.dir).not.toBe(first.dir);
  expect(contentsOf(second.dir)[BUNDLE.slice(1)]).toContain(SECOND.apiOrigin);
  expect(contentsOf(first.dir)).toEqual(before);
  expect(await served(BUNDLE)).toBe(bundleBefore);

  // Each build is made again only when its sources change.
  const made = exports;
  await expect(ensureWebExport(parent, DEMO, fakeExport)).resolves.toEqual({
    ...first,
    built: false,
  });
  await expect(ensureWebExport(parent, SECOND, fakeExport)).resolves.toEqual({
    ...second,
    built: false,
  });
  expect(exports).toBe(made);
});

test('a build made from older sources is replaced only by a complete new one', async () => {
  const { dir } = await ensureWebExport(parent, DEMO, fakeExport);
  const stamp = path.join(dir, '.stand-in-build.json');
  fs.writeFileSync(stamp, JSON.stringify({ key: 'made from older sources' }));
  const before = contentsOf(dir);

  await expect(ensureWebExport(parent, DEMO, failingExport)).rejects.toThrow('expo export failed');
  expect(contentsOf(dir)).toEqual(before);
  expect(fs.readdirSync(parent)).toEqual([path.basename(dir)]);

  await expect(ensureWebExport(parent, DEMO, fakeExport)).resolves.toEqual({ dir, built: true });
  expect(contentsOf(dir)[BUNDLE.slice(1)]).toMatch(`export ${exports}`);
  expect(fs.readdirSync(parent)).toEqual([path.basename(dir)]);
});

test('an export that does not carry the settings is refused and kept nowhere', async () => {
  const blind: WebExporter = (outDir) => fakeExport(outDir, {});
  await expect(ensureWebExport(parent, DEMO, blind)).rejects.toThrow(
    `does not carry ${DEMO.apiOrigin}`,
  );
  expect(fs.readdirSync(parent)).toEqual([]);
});
