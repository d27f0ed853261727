import { shortenName } from './shortenName';

describe('shortenName', () => {
  it.each([
    ['Aarav Sharma', 'AARAV SHARMA'],
    ['Aarav Kumar Rao', 'AARAV KUMAR RAO'], // 15 characters: whole
    ['Aarav Kumar Raos', 'AARAV KUMAR RAO...'], // 16 characters: cut
    ['Ishita Venkataraman', 'ISHITA VENKATAR...'],
    ['  Aarav Kumar Rao  ', '  AARAV KUMAR RAO  '], // blanks make it longer, not the name
    ['  Aarav Kumar Raos', '  AARAV KUMAR R...'], // cut counts the stored blanks
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (name, shown) => {
    expect(shortenName(name)).toBe(shown);
  });
});
