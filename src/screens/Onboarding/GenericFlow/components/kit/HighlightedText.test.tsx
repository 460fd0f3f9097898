import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../../../../ui/colors';
import { Fonts } from '../../../../../ui/text';
import { drawnRuns, flatStyle } from '../../__fixtures__/drawnRuns';
import { HighlightedText } from './HighlightedText';
import type { HighlightedDescription, TextHighlight } from './highlightSegments';

const RED = '#f00';
const BLUE = '#00f';
const red = (match: string, modalLink?: string): TextHighlight => ({
  match,
  color: RED,
  modalLink,
});
const blue = (match: string): TextHighlight => ({ match, color: BLUE });

// A run as its colour; a link run adds "link".
const tagOf = (run: ReactTestRendererJSON) => {
  const style = flatStyle(run);
  if (style.fontFamily !== Fonts.semiBold) return '?';
  const colour = style.color === RED ? 'red' : style.color === BLUE ? 'blue' : String(style.color);
  return run.props.accessibilityRole === 'link' ? `${colour}-link` : colour;
};
const drawn = (description: HighlightedDescription, onInfoClick?: () => void) => {
  render(<HighlightedText description={description} onInfoClick={onInfoClick} />);
  return drawnRuns(screen.toJSON() as ReactTestRendererJSON, tagOf);
};

describe('segmentation', () => {
  test.each<[string, HighlightedDescription, string]>([
    ['no highlights', { text: 'All plain.' }, 'All plain.'],
    ['an empty list', { text: 'All plain.', highlights: [] }, 'All plain.'],
    [
      'one match',
      { text: 'Try Deep Work now', highlights: [red('Deep Work')] },
      'Try <red>Deep Work</red> now',
    ],
    [
      'a match at each end',
      { text: 'Low to high', highlights: [red('Low'), blue('high')] },
      '<red>Low</red> to <blue>high</blue>',
    ],
    [
      'listed out of text order, drawn in text order',
      { text: 'one two three', highlights: [blue('three'), red('one')] },
      '<red>one</red> two <blue>three</blue>',
    ],
    [
      'a repeated match takes its first occurrence after the previous highlight',
      { text: 'focus, calm, focus', highlights: [red('calm'), blue('focus')] },
      '<blue>focus</blue>, <red>calm</red>, focus',
    ],
    [
      'the same match twice takes both occurrences in turn',
      { text: 'go go go', highlights: [red('go'), blue('go')] },
      '<red>go</red> <blue>go</blue> go',
    ],
    [
      'a match that never occurs is skipped and the rest still drawn',
      { text: 'Only this', highlights: [red('absent'), blue('this')] },
      'Only <blue>this</blue>',
    ],
    [
      'a match used up by an earlier highlight is skipped',
      { text: 'Deep Work', highlights: [blue('Work'), red('Deep Work')] },
      '<red>Deep Work</red>',
    ],
    [
      'matching is case-sensitive',
      { text: 'Focus focus', highlights: [red('focus')] },
      'Focus <red>focus</red>',
    ],
  ])('%s', (_, description, expected) => {
    expect(drawn(description)).toBe(expected);
  });
});

describe('links', () => {
  const description = {
    text: 'Read the research or the notes.',
    highlights: [red('the research', 'modal://research'), blue('the notes')],
  };

  test('a highlight with a modal link under a parent that listens is an underlined link', () => {
    const onInfoClick = jest.fn();
    expect(drawn(description, onInfoClick)).toBe(
      'Read <red-link>the research</red-link> or <blue>the notes</blue>.',
    );
    const link = screen.getByRole('link');
    expect(flatStyle(link as unknown as ReactTestRendererJSON).textDecorationLine).toBe(
      'underline',
    );
    fireEvent.press(link);
    expect(onInfoClick.mock.calls).toEqual([[{ link: 'modal://research', text: 'the research' }]]);
  });

  test('without a listener the same highlight is drawn but inert', () => {
    expect(drawn(description)).toBe('Read <red>the research</red> or <blue>the notes</blue>.');
    expect(screen.queryByRole('link')).toBeNull();
  });
});

test('the caller style lies over base and highlights, but the highlight colour wins', () => {
  render(
    <HighlightedText
      description={{ text: 'a b', highlights: [red('b')] }}
      style={{ fontSize: 20, color: colors.white }}
    />,
  );
  const block = screen.toJSON() as ReactTestRendererJSON;
  expect(flatStyle(block)).toMatchObject({ fontSize: 20, color: colors.white });
  const run = block.children!.find((child) => typeof child !== 'string') as ReactTestRendererJSON;
  expect(flatStyle(run)).toMatchObject({ fontSize: 20, color: RED, fontFamily: Fonts.semiBold });
});
