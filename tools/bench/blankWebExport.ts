import fs from 'fs';
import path from 'path';

import { ROOT, runExpo } from '../web/webExport';

const ENTRY = path.join(__dirname, 'blank', 'index.tsx');

// Metro's settings as this project's, with the blank project as the root it bundles from; the
// packages still come from this project's node_modules, found by walking up from the project.
const METRO_CONFIG = `const config = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});

module.exports = {
  ...config,
  projectRoot: __dirname,
  watchFolders: [${JSON.stringify(ROOT)}],
  server: { ...config.server, unstable_serverRoot: __dirname },
};
`;

/**
 * Exports the blank app for the web into `outDir` with this project's toolchain: a project made
 * in `projectDir` (inside this one, so no second install) whose Babel and Metro settings are this
 * project's, with the same web settings and page template.
 */
export async function exportBlankApp(projectDir: string, outDir: string): Promise<void> {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: { name: string; slug: string; web: object };
  };
  fs.rmSync(projectDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(projectDir, 'public'), { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(projectDir, name), text);
  write(
    'package.json',
    JSON.stringify({ name: 'velunor-blank', private: true, main: 'index.tsx' }),
  );
  const { name, slug, web } = app.expo;
  write('app.json', JSON.stringify({ expo: { name, slug, web } }));
  write(
    'babel.config.js',
    `module.exports = require(${JSON.stringify(path.join(ROOT, 'babel.config.js'))});\n`,
  );
  write('metro.config.js', METRO_CONFIG);
  fs.copyFileSync(
    path.join(ROOT, 'public', 'index.html'),
    path.join(projectDir, 'public', 'index.html'),
  );
  fs.copyFileSync(ENTRY, path.join(projectDir, 'index.tsx'));
  fs.rmSync(outDir, { recursive: true, force: true });
  await runExpo(['export', '--platform', 'web', '--output-dir', outDir, projectDir]);
}
