import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '../../../../../ui/colors';
import { Fonts } from '../../../../../ui/text';
import { drawnRuns, flatStyle } from '../../__fixtures__/drawnRuns';
import { BodyText } from './BodyText';

const drawn = (text: string) => {
  render(<BodyText text={text} />);
  return drawnRuns(screen.toJSON() as ReactTestRendererJSON, (run) => {
    const style = flatStyle(run);
    return style.fontFamily === Fonts.bold && style.color === colors.white ? 'b' : '?';
  });
};

describe('body text mark-up', () => {
  test.each([
    ['plain text', 'Just words.', 'Just words.'],
    ['a line-break tag', 'One<br>Two', 'One\nTwo'],
    ['the self-closing forms, in any case', 'A<br/>B<BR />C<Br   />D', 'A\nB\nC\nD'],
    ['a tag at the start gives an empty first line', '<br/>Below', '\nBelow'],
    ['a bold run loses its asterisks', 'Make *focus* easy', 'Make <b>focus</b> easy'],
    ['two bold runs', '*One* and *two*', '<b>One</b> and <b>two</b>'],
    ['a lone asterisk stays', 'Five * stars', 'Five * stars'],
    ['two asterisks in a row stay', 'Rated ** here', 'Rated ** here'],
    ['a doubled pair keeps its outer asterisks', 'Bold **this**', 'Bold *<b>this</b>*'],
    ['an asterisk left over after a pair', '*a* b*', '<b>a</b> b*'],
    ['a tag with bold on both lines', '*Hi*<br />there *you*', '<b>Hi</b>\nthere <b>you</b>'],
    ['other tags are shown as they are', '<i>odd</i> <br x>', '<i>odd</i> <br x>'],
    ['a pair never spans a line break', '*open<br/>close*', '*open\nclose*'],
  ])('%s', (_, text, expected) => {
    expect(drawn(text)).toBe(expected);
  });

  test('the base style, with the caller style over it', () => {
    render(<BodyText text="Words" style={{ fontSize: 18, textAlign: 'center' }} />);
    expect(flatStyle(screen.toJSON() as ReactTestRendererJSON)).toMatchObject({
      fontFamily: Fonts.regular,
      color: colors.white75,
      fontSize: 18,
      textAlign: 'center',
    });
  });
});
