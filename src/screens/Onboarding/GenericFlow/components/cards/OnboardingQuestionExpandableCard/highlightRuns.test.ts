import { highlightRuns } from './highlightRuns';

const mark = (match: string, modalLink?: string) => ({ match, color: 'pink', modalLink });
const drawn = (text: string, highlights: ReturnType<typeof mark>[]) =>
  highlightRuns({ text, highlights }).map((run) =>
    run.kind === 'plain' ? run.text : `[${run.text}]`,
  );

test.each([
  ['no highlights', 'Plain text', [], ['Plain text']],
  [
    'out of order, drawn in text order',
    'one two three',
    [mark('three'), mark('one')],
    ['[one]', ' two ', '[three]'],
  ],
  [
    'a repeated match at its first occurrence only',
    'focus and focus',
    [mark('focus')],
    ['[focus]', ' and focus'],
  ],
  [
    'a match that never occurs is dropped',
    'calm mind',
    [mark('busy'), mark('mind')],
    ['calm ', '[mind]'],
  ],
  ['none of them occur', 'calm mind', [mark('busy')], ['calm mind']],
  [
    'an overlapping match is skipped, no text twice',
    'deep focus time',
    [mark('deep focus'), mark('focus time')],
    ['[deep focus]', ' time'],
  ],
])('%s', (_case, text, highlights, runs) => {
  expect(drawn(text, highlights)).toEqual(runs);
});
