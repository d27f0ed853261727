import type { ImageSourcePropType } from 'react-native';

import { images } from '../../theme/images';
import { SCHOOL_CONTACT } from '../schoolContent';

export interface ContactCard {
  key: string;
  picture: ImageSourcePropType;
  title: string;
  value: string;
}

/** Every line ends with a line break, so a card always shows an empty line under its value. */
export function cardValue(lines: readonly string[]): string {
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
