import type { ImageSourcePropType } from 'react-native';

import { images } from '../../theme/images';
import { SCHOOL_CONTACT } from '../schoolContent';

export interface ContactCard {
  /**
   * Unique among the cards: it is the React key and part of the card's test ids.
   */
  key: string;
  picture: ImageSourcePropType;
  title: string;
  value: string;
}

/** A part of a value line; one with an address opens it in the phone's app for it. */
export interface LinePiece {
  text: string;
  link?: { address: string; label: string };
}

const EMAIL = /^[^\s@/:]+@[^\s@/:]+\.[^\s@/:]+$/;

/**
 * A card's value line in pieces: on the phone card each number opens the dialler, on the e-mail
 * card the address opens the mail app (`tel:` and `mailto:`); every other text stays as it is.
 */
export function linePieces(key: string, line: string): LinePiece[] {
  if (key === 'email' && EMAIL.test(line.trim())) {
    const email = line.trim();
    return [{ text: line, link: { address: `mailto:${email}`, label: `Write to ${email}` } }];
  }
  if (key !== 'phone') return [{ text: line }];
  // Numbers are joined by " / ": each one is dialled as its digits.
  return line
    .split(/(\s*\/\s*)/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const digits = piece.replace(/[^\d+]/g, '');
      return /^\+?\d{6,}$/.test(digits)
        ? { text: piece, link: { address: `tel:${digits}`, label: `Call ${piece.trim()}` } }
        : { text: piece };
    });
}

/** Every line ends with a line break, so a card always shows an empty line under its value. */
export function cardValue(lines: readonly string[]): string {
  // Joining with '\n' instead would leave the last line without its break: ['a', 'b'] has to give
  // 'a\nb\n'. An empty list gives ''.
  return lines.map((line) => `${line}\n`).join('');
}

const contact = SCHOOL_CONTACT;

/** The four cards, or none when the school's folder gives no contact details. */
export const CONTACT_CARDS: readonly ContactCard[] = !contact
  ? []
  : [
      {
        key: 'address',
        picture: images.address,
        title: 'Address',
        value: cardValue(contact.address),
      },
      {
        key: 'email',
        picture: images.email,
        title: 'Email / Website',
        value: cardValue(contact.emailWebsite),
      },
      {
        key: 'phone',
        picture: images.phone,
        title: 'Phone Number',
        value: cardValue(contact.phone),
      },
      {
        key: 'hours',
        picture: images.workingHours,
        title: 'Working Hours',
        value: cardValue(contact.workingHours),
      },
    ];
