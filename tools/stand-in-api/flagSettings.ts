/** The environment setting that names experiment flags: "key=value", several joined by commas. */
export const FLAGS_SETTING = 'VELUNOR_STAND_IN_FLAGS';

const FLAG = /^([A-Za-z0-9_.-]+)=([^,=\s]+)$/;

function flagOf(text: string): [string, string] {
  const match = FLAG.exec(text.trim());
  if (!match) throw new Error(`A flag is given as name=value, not "${text}"`);
  return [match[1], match[2]];
}

/**
 * The experiment flags the stand-in is told to serve: those of the environment setting, then
 * each `--flag name=value` argument, a later one winning.
 */
export function readFlagSettings(
  args: readonly string[],
  setting: string | undefined,
): Record<string, string> {
  const given = (setting ?? '').split(',').filter((part) => part.trim() !== '');
  args.forEach((arg, index) => {
    if (arg !== '--flag') return;
    const next = args[index + 1];
    if (next === undefined) throw new Error('--flag needs name=value after it');
    given.push(next);
  });
  return Object.fromEntries(given.map(flagOf));
}

/** The flags as they are given: "name=value, name=value". */
export const describeFlags = (flags: Record<string, string>): string =>
  Object.entries(flags)
    .map(([name, value]) => `${name}=${value}`)
    .join(', ');
