/*
 * Turns the school's contact details into the cards of the contact screen, once, when the module
 * loads.
 */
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

/** Every line ends with a line break, so a card always shows an empty line under its value. */
export function cardValue(lines: readonly string[]): string {
  // Joining with '\n' instead would leave the last line without its break: ['a', 'b'] has to give
  // 'a\nb\n'. An empty list gives ''.
  return lines.map((line) => `${line}\n`).join('');
}

/**
 * The screen draws the cards in this order.
 */
export const CONTACT_CARDS: readonly ContactCard[] = [
  {
    key: 'address',
    picture: images.address,
    title: 'Address',
    value: cardValue(SCHOOL_CONTACT.address),
  },
  {
    key: 'email',
    picture: images.email,
    title: 'Email / Website',
    value: cardValue(SCHOOL_CONTACT.emailWebsite),
  },
  {
    key: 'phone',
    picture: images.phone,
    title: 'Phone Number',
    value: cardValue(SCHOOL_CONTACT.phone),
  },
  {
    key: 'hours',
    picture: images.workingHours,
    title: 'Working Hours',
    value: cardValue(SCHOOL_CONTACT.workingHours),
  },
];
