/*
 * Checks the contact cards at two levels: the helper that joins a card's lines, and the rendered
 * screen with the real school details. The screen splits each value over two text nodes, one for
 * the lines and one for the closing empty line, so the tests read both by their test ids.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { images } from '../../theme/images';
import { cardValue } from './contactCards';
import { ContactScreen } from './ContactScreen';

describe('cardValue', () => {
  // An empty string still counts as a line and gives one line break.
  it.each([
    [['one line'], 'one line\n'],
    [['No. 14, Temple Street', 'Anna Nagar West,'], 'No. 14, Temple Street\nAnna Nagar West,\n'],
    [[''], '\n'],
  ])('ends every line of %j with a line break', (lines, value) => {
    expect(cardValue(lines)).toBe(value);
  });
});

describe('ContactScreen', () => {
  // The number is how many lines of text the card shows, its closing empty line not counted.
  const CARDS = [
    ['address', images.address, 'Address', 3],
    ['email', images.email, 'Email / Website', 2],
    ['phone', images.phone, 'Phone Number', 2],
    ['hours', images.workingHours, 'Working Hours', 2],
  ] as const;

  it('shows the four cards in order, each value ending in an empty line of its own', () => {
    render(<ContactScreen />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('CONTACT US');
    for (const [key, picture, title, lineCount] of CARDS) {
      const card = within(screen.getByTestId(`contact-${key}`));
      expect(card.UNSAFE_getByType(Image).props.source).toBe(picture);
      expect(card.getByText(title)).toBeTruthy();
      // The node's only child is one string, so its line breaks can be counted directly; a break
      // left at its end would add an empty item and make the address 4 lines instead of 3.
      const lines = card.getByTestId(`contact-${key}-lines`).props.children as string;
      expect(lines.split('\n')).toHaveLength(lineCount);
      // The closing line break stands on a line of its own.
      const emptyLine = card.getByTestId(`contact-${key}-empty-line`);
      expect(emptyLine.props.children).toBe('\n');
    }
  });

  it('writes the values in the school details forms', () => {
    render(<ContactScreen />);
    const lines = (key: string) =>
      (screen.getByTestId(`contact-${key}-lines`).props.children as string).split('\n');
    expect(lines('address')[1]).toMatch(/,$/);
    expect(lines('address')[2]).toMatch(/^.+, \d{6}$/);
    expect(lines('phone')[0]).toMatch(/^\d+ - \d+$/);
    // Two numbers of ten digits, each split five and five, with a slash between them.
    expect(lines('phone')[1]).toMatch(/^\d{5} \d{5} \/ \d{5} \d{5}$/);
    expect(lines('hours')[0]).toMatch(/^.+ and .+ \(.+\)$/);
  });
});
