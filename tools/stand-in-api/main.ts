// Runs the stand-in API alone: npm run stand-in [-- --port 8787] [--flag name=value …]
import { describeFlags, FLAGS_SETTING, readFlagSettings } from './flagSettings';
import { SEEDED_LISTENER } from './seed/listener';
import { startStandInApi } from './server';

const USAGE = `Usage: npm run stand-in -- [--port <0-65535>] [--flag <name>=<value> …]
(or the flags in ${FLAGS_SETTING}="name=value,name=value")`;

const args = process.argv.slice(2);
const portArgument = args.indexOf('--port');
const port = portArgument === -1 ? 8787 : Number(args[portArgument + 1]);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(USAGE);
  process.exit(2);
}
let flags: Record<string, string>;
try {
  flags = readFlagSettings(args, process.env[FLAGS_SETTING]);
} catch (error) {
  console.error(`${(error as Error).message}\n${USAGE}`);
  process.exit(2);
}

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
