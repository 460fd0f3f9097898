export interface BodyRun {
  text: string;
  bold: boolean;
}

// The plain, self-closing and spaced self-closing line-break tags, in either case.
const LINE_BREAK = /<br\s*\/?>/i;
// A run between single asterisks with no asterisk inside; any other asterisk stays as typed.
const BOLD_RUN = /\*([^*]+)\*/g;

function runsOfLine(line: string): BodyRun[] {
  const runs: BodyRun[] = [];
  let from = 0;
  for (const found of line.matchAll(BOLD_RUN)) {
    if (found.index > from) runs.push({ text: line.slice(from, found.index), bold: false });
    runs.push({ text: found[1], bold: true });
    from = found.index + found[0].length;
  }
  if (from < line.length) runs.push({ text: line.slice(from), bold: false });
  return runs;
}

/** A body text's runs in order, each line after the first opening with a newline run. */
export function bodyTextRuns(text: string): BodyRun[] {
  return text
    .split(LINE_BREAK)
    .flatMap((line, index) =>
      index === 0 ? runsOfLine(line) : [{ text: '\n', bold: false }, ...runsOfLine(line)],
    );
}
