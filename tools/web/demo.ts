// npm run demo [-- --flag name=value …]: the web app against the stand-in API, both on
// loopback, until Ctrl-C.
import path from 'path';

import { EXPERIMENT } from '../../src/analytics/experiments/experimentKeys';
import { commandLineOrStop, describeFlags } from '../stand-in-api/commandLine';
import { SEEDED_LISTENER } from '../stand-in-api/seed/listener';
import { startStandInApi } from '../stand-in-api/server';
import { isPortFree } from './ports';
import { startStaticServer } from './staticServer';
import { ensureWebExport, ROOT } from './webExport';

const USAGE = `Usage: npm run demo -- [--flag <name>=<value> …]
(other ports: VELUNOR_DEMO_API_PORT=<port> VELUNOR_DEMO_WEB_PORT=<port> npm run demo)`;

// One build a pair of ports, so a second demo on other ports leaves a running one's build alone.
const BUILDS_DIR = path.join(ROOT, 'dist', 'demo-web');

const portSetting = (name: string, fallback: number): number => {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not ${process.env[name]}`);
  }
  return port;
};

async function main() {
  const { flags: given } = commandLineOrStop(USAGE, { takesPort: false });
  const apiPort = portSetting('VELUNOR_DEMO_API_PORT', 8787);
  const webPort = portSetting('VELUNOR_DEMO_WEB_PORT', 8788);
  // Settings shows its language row only while this flag is on; the demo shows every row.
  const flags = { [EXPERIMENT.LANGUAGE_SELECTION]: 'on', ...given };
  for (const [name, port] of [
    ['VELUNOR_DEMO_API_PORT', apiPort],
    ['VELUNOR_DEMO_WEB_PORT', webPort],
  ] as const) {
    if (!(await isPortFree(port))) {
      throw new Error(`Port ${port} is taken; choose another with ${name}=<port>`);
    }
  }
  const origins = {
    apiOrigin: `http://127.0.0.1:${apiPort}`,
    webOrigin: `http://127.0.0.1:${webPort}`,
  };
  console.log('Checking the web build…');
  const { dir, built } = await ensureWebExport(BUILDS_DIR, origins);
  console.log(built ? `Built the web app in ${dir}` : `The web build in ${dir} is up to date.`);

  const api = await startStandInApi({ port: apiPort, flags });
  const web = await startStaticServer(dir, webPort);
  console.log(`
Velunor is running:
  app            ${web.origin}
  stand-in API   ${api.origin}   (recorded requests: ${api.origin}/__requests)
  sign in with   ${SEEDED_LISTENER.email} / ${SEEDED_LISTENER.password}
  flags on       ${describeFlags(flags)}
Ctrl-C stops both.`);

  const stop = () => {
    Promise.all([api.close(), web.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
