import { backendDateForm, formatBackendDate } from './fieldDate';

describe('formatBackendDate', () => {
  it.each([
    ['a local ISO date', '2019-03-05', 'DD-MM-YYYY', '05-03-2019'],
    ['a local ISO date-time', '2019-03-05T14:07:00', 'DD-MM-YYYY HH:mm', '05-03-2019 14:07'],
    ['a day-first text', '05-03-2019', 'Do MMMM, YYYY', '5th March, 2019'],
    ['a day-first text with time', '05-03-2019 14:07', 'DD-MM-YYYY HH:mm', '05-03-2019 14:07'],
    ['a day-first text with slashes', '05/03/2019', 'DD-MM-YYYY', '05-03-2019'],
    ['an unpadded day-first text with slashes', '5/3/2019', 'DD-MM-YYYY', '05-03-2019'],
    [
      'a day-first text with slashes and time',
      '05/03/2019 14:07',
      'Do MMM, hh:mm A',
      '5th Mar, 02:07 PM',
    ],
    ['a day past 12 with slashes', '25/12/2019', 'DD-MM-YYYY', '25-12-2019'],
    ['epoch milliseconds', new Date(2019, 1, 1, 9, 30).getTime(), 'Do MMM, YYYY', '1st Feb, 2019'],
    ['an ordinal 2nd', '2019-11-02', 'Do MMM, YYYY', '2nd Nov, 2019'],
    ['an ordinal 11th', '2019-11-11', 'Do MMM, YYYY', '11th Nov, 2019'],
    ['an ordinal 22nd', '2019-11-22', 'Do MMM, YYYY', '22nd Nov, 2019'],
  ])('writes %s', (_case, value, pattern, expected) => {
    expect(formatBackendDate(value, pattern)).toBe(expected);
  });

  it('writes a UTC instant in local time', () => {
    const instant = new Date(2019, 2, 5, 23, 59).toISOString();
    expect(formatBackendDate(instant, 'DD-MM-YYYY HH:mm')).toBe('05-03-2019 23:59');
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['blank', '  '],
    ['unreadable', 'next Tuesday'],
    ['a record', { date: '2019-03-05' }],
    ['not a number', Number.NaN],
    ['milliseconds past the last calendar day', 8.64e15 + 1],
    ['a huge number', 1e21],
  ])('shows %s as an empty text', (_case, value) => {
    expect(formatBackendDate(value, 'DD-MM-YYYY')).toBe('');
  });
});

describe('backendDateForm', () => {
  it.each([
    ['05-03-2019', 'DD-MM-YYYY (day first)'],
    ['05/03/2019 09:30', 'DD/MM/YYYY HH:mm (day first)'],
    ['5/3/2019', 'D/M/YYYY (day first)'],
    ['2019-03-05T09:30:00Z', 'YYYY-MM-DD (ISO 8601)'],
    [1551778200000, 'milliseconds since 1970'],
    [
      'March 5, 2019',
      "a form only the platform's date parser reads, which phones may read otherwise",
    ],
    ['13/13/2019', null],
    ['next Tuesday', null],
  ])('names the form of %p', (value, form) => {
    expect(backendDateForm(value)).toBe(form);
  });
});
