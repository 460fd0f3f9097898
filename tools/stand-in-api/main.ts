// Runs the stand-in API alone: npm run stand-in [-- --port 8787] [--flag name=value …]
import { commandLineOrStop, describeFlags, FLAGS_SETTING } from './commandLine';
import { SEEDED_LISTENER } from './seed/listener';
import { startStandInApi } from './server';

const USAGE = `Usage: npm run stand-in -- [--port <0-65535>] [--flag <name>=<value> …]
(or the flags in ${FLAGS_SETTING}="name=value,name=value")`;

const { port = 8787, flags } = commandLineOrStop(USAGE, { takesPort: true });

startStandInApi({ port, flags }).then(
  (api) => {
    console.log(`Stand-in API on ${api.origin} (recorded requests: ${api.origin}/__requests)`);
    console.log(`Sign in as ${SEEDED_LISTENER.email} / ${SEEDED_LISTENER.password}`);
    if (Object.keys(flags).length > 0) console.log(`Experiment flags: ${describeFlags(flags)}`);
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
