export interface TextRun {
  text: string;
  isBold: boolean;
}

/** The text in runs: those enclosed in single asterisks bold (without them), the rest plain. */
export const splitEmphasis = (text: string): TextRun[] =>
  text
    .split(/\*([^*]+)\*/)
    .map((run, index) => ({ text: run, isBold: index % 2 === 1 }))
    .filter((run) => run.text !== '');
