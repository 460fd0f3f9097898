// Runs the stand-in API alone: npm run stand-in [-- --port 8787]
import { SEEDED_LISTENER } from './seed/listener';
import { startStandInApi } from './server';

const portArgument = process.argv.indexOf('--port');
const port = portArgument === -1 ? 8787 : Number(process.argv[portArgument + 1]);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('Usage: npm run stand-in -- [--port <0-65535>]');
  process.exit(2);
}

startStandInApi({ port }).then(
  (api) => {
    console.log(`Stand-in API on ${api.origin} (recorded requests: ${api.origin}/__requests)`);
    console.log(`Sign in as ${SEEDED_LISTENER.email} / ${SEEDED_LISTENER.password}`);
    const stop = () => {
      api.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`The stand-in API could not start: ${(error as Error).message}`);
    process.exit(1);
  },
);
