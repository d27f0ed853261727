// What the school tells parents about itself: the deployment fills these in, the about-school and
// contact screens only lay them out.

/** Three paragraphs, each separated from the next by an empty line. */
export const ABOUT_SCHOOL_TEXT = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
    'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
    'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
    'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat ' +
    'cupidatat non proident, sunt in culpa qui officia.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque ' +
    'laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto.',
  'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni.',
].join('\n\n');

/** The school's details, one entry per line of each contact card. */
export const SCHOOL_CONTACT = {
  address: ['No. 14, Temple Street', 'Anna Nagar West,', 'Chennai, 600040'],
  emailWebsite: ['office@quorviaschool.in', 'www.quorviaschool.in'],
  phone: ['044 - 26214567', '98410 23456 / 94440 78912'],
  workingHours: ['8:30 AM and 4:00 PM (IST)', 'Monday to Saturday'],
} as const;
