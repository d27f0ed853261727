/*
 * Checks the contact cards from the pure helpers up to the drawn screen: how values are joined,
 * how a line is split into linked pieces, and what a press opens. The screen tests use the
 * school's own contact details, so they mostly check the form of a value and not its wording.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '../../theme/images';
import { SCHOOL_CONTACT } from '../schoolContent';
import { cardValue, linePieces } from './contactCards';
import { ContactScreen } from './ContactScreen';

/** The text a node draws, its nested texts included. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('cardValue', () => {
  // Even a single empty line gets its break, so the result is never shorter than one break per
  // line.
  it.each([
    [['one line'], 'one line\n'],
    [['No. 14, Temple Street', 'Anna Nagar West,'], 'No. 14, Temple Street\nAnna Nagar West,\n'],
    [[''], '\n'],
  ])('ends every line of %j with a line break', (lines, value) => {
    expect(cardValue(lines)).toBe(value);
  });
});

describe('ContactScreen', () => {
  // The number is how many lines the card's value has, without the empty line that closes it.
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
      // The value's text is a mix of plain strings and nested link texts, so it is gathered
      // recursively before being split.
      const lines = textOf(card.getByTestId(`contact-${key}-lines`));
      // `ValueLines` drops the closing break; were it kept, each count would be one higher.
      expect(lines.split('\n')).toHaveLength(lineCount);
      // The closing line break stands on a line of its own.
      const emptyLine = card.getByTestId(`contact-${key}-empty-line`);
      expect(emptyLine.props.children).toBe('\n');
    }
  });

  // These patterns fix the layout the details must keep: for instance, the third address line ends
  // in a comma, a blank and six digits, and the second phone line holds two numbers joined by " /
  // ".
  it('writes the values in the school details forms', () => {
    render(<ContactScreen />);
    const lines = (key: string) => textOf(screen.getByTestId(`contact-${key}-lines`)).split('\n');
    expect(lines('address')[1]).toMatch(/,$/);
    expect(lines('address')[2]).toMatch(/^.+, \d{6}$/);
    expect(lines('phone')[0]).toMatch(/^\d+ - \d+$/);
    expect(lines('phone')[1]).toMatch(/^\d{5} \d{5} \/ \d{5} \d{5}$/);
    expect(lines('hours')[0]).toMatch(/^.+ and .+ \(.+\)$/);
  });
});

describe('linePieces', () => {
  // A phone piece needs at least six digits to become a link, so "Ext. 12" stays text. The " / "
  // between numbers comes back as a piece of its own, which keeps the drawn line whole. The same
  // number on the address card is not linked, as the card's key decides.
  it.each<[string, string, { text: string; address?: string }[]]>([
    ['phone', '044 - 26214567', [{ text: '044 - 26214567', address: 'tel:04426214567' }]],
    [
      'phone',
      '98410 23456 / 94440 78912',
      [
        { text: '98410 23456', address: 'tel:9841023456' },
        { text: ' / ' },
        { text: '94440 78912', address: 'tel:9444078912' },
      ],
    ],
    ['phone', '+91 20 2543 1234', [{ text: '+91 20 2543 1234', address: 'tel:+912025431234' }]],
    ['phone', 'Ext. 12', [{ text: 'Ext. 12' }]],
    [
      'email',
      'office@greenfield.example',
      [{ text: 'office@greenfield.example', address: 'mailto:office@greenfield.example' }],
    ],
    ['email', 'www.greenfield.example', [{ text: 'www.greenfield.example' }]],
    ['address', '98410 23456', [{ text: '98410 23456' }]],
  ])('a %s line %j opens what it names', (key, line, pieces) => {
    // Labels are left out of the comparison, and a piece without a link gets no `address` key at
    // all.
    expect(
      linePieces(key, line).map(({ text, link }) => ({
        text,
        ...(link && { address: link.address }),
      })),
    ).toEqual(pieces);
  });
});

it("opens the school's numbers in the dialler and its e-mail in the mail app", () => {
  const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
  render(<ContactScreen />);
  // Needs two phone lines, the second with two mobile numbers joined by " / ".
  const [landline, mobiles] = SCHOOL_CONTACT?.phone ?? [];
  fireEvent.press(screen.getByLabelText(`Call ${landline}`));
  fireEvent.press(screen.getByLabelText(`Call ${mobiles.split(' / ')[1]}`));
  fireEvent.press(screen.getByLabelText(`Write to ${SCHOOL_CONTACT?.emailWebsite[0]}`));
  // Comparing the whole list of calls also proves that each press opened one address, in the order
  // pressed.
  expect(openURL.mock.calls).toEqual([
    [`tel:${landline.replace(/\D/g, '')}`],
    [`tel:${mobiles.split(' / ')[1].replace(/\D/g, '')}`],
    [`mailto:${SCHOOL_CONTACT?.emailWebsite[0]}`],
  ]);
  // Links are numbered through the whole card, not per line: the landline is 0 and the two mobiles
  // are 1 and 2.
  expect(screen.getByTestId('contact-phone-link-2')).toHaveAccessibleName(
    `Call ${mobiles.split(' / ')[1]}`,
  );
});
