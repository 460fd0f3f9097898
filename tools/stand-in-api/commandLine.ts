/** The environment setting that names experiment flags: "key=value", several joined by commas. */
export const FLAGS_SETTING = 'VELUNOR_STAND_IN_FLAGS';

const FLAG = /^([A-Za-z0-9_.-]+)=([^,=\s]+)$/;

function flagOf(text: string): [string, string] {
  const match = FLAG.exec(text.trim());
  if (!match) throw new Error(`A flag is given as name=value, not "${text}"`);
  return [match[1], match[2]];
}

/** What a command line asks for: the port, when it names one, and the experiment flags. */
export interface CommandLine {
  port?: number;
  flags: Record<string, string>;
}

/**
 * Reads `--flag name=value` (again for each flag) and, where `takesPort`, `--port N`. The flags
 * of the environment setting come first, each argument winning over them and a later one over an
 * earlier. Anything else throws, so a mistyped option (`--flags a=on`, `--flag=a=on`) stops the
 * start instead of being quietly ignored.
 */
export function readCommandLine(
  args: readonly string[],
  setting: string | undefined,
  { takesPort }: { takesPort: boolean },
): CommandLine {
  const given = (setting ?? '').split(',').filter((part) => part.trim() !== '');
  let port: number | undefined;
  for (let index = 0; index < args.length; index += 2) {
    const [option, value] = [args[index], args[index + 1]];
    if (option === '--flag') {
      if (value === undefined) throw new Error('--flag needs name=value after it');
      given.push(value);
    } else if (option === '--port' && takesPort) {
      port = Number(value);
      if (value === undefined || !/^\d+$/.test(value) || port > 65535) {
        throw new Error(
          `--port needs a port number from 0 to 65535 after it, not "${value ?? ''}"`,
        );
      }
    } else {
      throw new Error(`Unknown argument "${option}"`);
    }
  }
  return { port, flags: Object.fromEntries(given.map(flagOf)) };
}

/** This process's command line; one it does not take stops it with the usage line. */
export function commandLineOrStop(usage: string, options: { takesPort: boolean }): CommandLine {
  try {
    return readCommandLine(process.argv.slice(2), process.env[FLAGS_SETTING], options);
  } catch (error) {
    console.error(`${(error as Error).message}\n${usage}`);
    process.exit(2);
  }
}

/** The flags as they are given: "name=value, name=value". */
export const describeFlags = (flags: Record<string, string>): string =>
  Object.entries(flags)
    .map(([name, value]) => `${name}=${value}`)
    .join(', ');
