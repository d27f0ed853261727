import { URL as PhoneURL } from 'whatwg-url-minimum';

import { plainHttpAllowed, safeAddress } from './fieldReaders';

const DEMO = 'http://127.0.0.1:8765/mobApi';
const LIVE = 'https://school.example/mobApi';

// The same table with the parser the browser has and with the one Expo's runtime gives the phone.
describe.each([
  ['the browser', globalThis.URL],
  ['the phone', PhoneURL as unknown as typeof URL],
])('safeAddress with the URL parser of %s', (_parser, Parser) => {
  const standard = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = standard;
  });

  it.each<[string, unknown, string, string | null]>([
    ['an https address', 'https://school.example/a.pdf', LIVE, 'https://school.example/a.pdf'],
    ['https in capitals', 'HTTPS://School.Example/a.pdf', LIVE, 'HTTPS://School.Example/a.pdf'],
    [
      'https with port, query and fragment',
      'https://cdn.example:8443/p?x=1#top',
      LIVE,
      'https://cdn.example:8443/p?x=1#top',
    ],
    ['https on loopback', 'https://localhost/a.png', LIVE, 'https://localhost/a.png'],
    [
      'a blank inside the path',
      'https://school.example/Annual Day.pdf',
      LIVE,
      'https://school.example/Annual Day.pdf',
    ],
    ['an IPv6 host', 'https://[2001:db8::1]/a.png', LIVE, 'https://[2001:db8::1]/a.png'],
    [
      'plain http on loopback for the demo',
      'http://127.0.0.1:8765/files/a.pdf',
      DEMO,
      'http://127.0.0.1:8765/files/a.pdf',
    ],
    [
      'plain http on localhost for the demo',
      'http://localhost:9000/a.png',
      DEMO,
      'http://localhost:9000/a.png',
    ],
    ['plain http on IPv6 loopback for the demo', 'http://[::1]/a.png', DEMO, 'http://[::1]/a.png'],
    ['plain http elsewhere for the demo', 'http://school.example/a.pdf', DEMO, null],
    ['plain http on loopback for a live school', 'http://127.0.0.1/a.pdf', LIVE, null],
    ['plain http for a live school', 'http://school.example/a.pdf', LIVE, null],
    ['javascript:', 'javascript:alert(1)', DEMO, null],
    ['file:', 'file:///data/user/0/secrets.pdf', DEMO, null],
    ['content:', 'content://com.android.contacts/contacts', DEMO, null],
    ['data:', 'data:application/pdf;base64,JVBERi0=', DEMO, null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', DEMO, null],
    ['ftp:', 'ftp://school.example/a.pdf', DEMO, null],
    ['a relative path', '/files/a.pdf', DEMO, null],
    ['a protocol-relative address', '//school.example/a.pdf', LIVE, null],
    ['a scheme without slashes', 'https:school.example/a.pdf', LIVE, null],
    ['backslashes for slashes', 'https:\\\\evil.example\\a.pdf', LIVE, null],
    ['a backslash before the user part', 'https://school.example\\@evil.example/', LIVE, null],
    ['a user part that hides the host', 'https://school.example@evil.example/a.pdf', LIVE, null],
    ['a port out of range', 'https://school.example:99999/a.pdf', LIVE, null],
    ['no host', 'https:///a.pdf', LIVE, null],
    ['a line break inside', 'https://school.example/a\n.pdf', LIVE, null],
    [
      'a leading blank, dropped',
      ' https://school.example/a.pdf',
      LIVE,
      'https://school.example/a.pdf',
    ],
    [
      'a trailing blank, dropped',
      'https://school.example/a.pdf ',
      LIVE,
      'https://school.example/a.pdf',
    ],
    [
      'a line break at the end, dropped',
      'https://school.example/a.pdf\r\n',
      LIVE,
      'https://school.example/a.pdf',
    ],
    [
      'underscores in the host',
      'https://media_files.school.example/a.png',
      LIVE,
      'https://media_files.school.example/a.png',
    ],
    [
      'a host in another script',
      'https://школа.example/a.pdf',
      LIVE,
      'https://школа.example/a.pdf',
    ],
    [
      'a host with accents',
      'https://schüle.example/Jahresfest.pdf',
      LIVE,
      'https://schüle.example/Jahresfest.pdf',
    ],
    [
      'a host in punycode',
      'https://xn--80adxhks.example/a.pdf',
      LIVE,
      'https://xn--80adxhks.example/a.pdf',
    ],
    [
      'a path in another script',
      'https://school.example/годовой отчёт.pdf',
      LIVE,
      'https://school.example/годовой отчёт.pdf',
    ],
    [
      'a host ending in a dot',
      'https://school.example./a.pdf',
      LIVE,
      'https://school.example./a.pdf',
    ],
    [
      'the default port written out',
      'https://school.example:443/a.pdf',
      LIVE,
      'https://school.example:443/a.pdf',
    ],
    ['a blank inside the host', 'https://school .example/a.pdf', LIVE, null],
    ['a user and password', 'https://user:secret@school.example/a.pdf', LIVE, null],
    ['an empty user part', 'https://@school.example/a.pdf', LIVE, null],
    ['a user part behind blanks', ' https://school.example@evil.example/ ', LIVE, null],
    [
      'an @ hidden in the host by percent-encoding',
      'https://evil%40school.example/a.pdf',
      LIVE,
      null,
    ],
    ['a tab inside', 'https://school.example/a\t.pdf', LIVE, null],
    ['a C1 control character inside', 'https://school.example/a\u0085.pdf', LIVE, null],
    ['a delete character inside', 'https://school.example/a\u007f.pdf', LIVE, null],
    ['a javascript: address behind blanks', '  javascript:alert(1)', DEMO, null],
    [
      'plain http on loopback behind a blank, for the demo',
      ' http://127.0.0.1:8765/a.pdf',
      DEMO,
      'http://127.0.0.1:8765/a.pdf',
    ],
    [
      'plain http on a host with underscores, for the demo',
      'http://media_files.example/a.png',
      DEMO,
      null,
    ],
    [
      'plain http to a host only named like loopback',
      'http://127.0.0.1.evil.example/a.pdf',
      DEMO,
      null,
    ],
    ['four slashes', 'https:////school.example/a.pdf', LIVE, null],
    ['an empty text', '', LIVE, null],
    ['a blank', ' ', LIVE, null],
    ['null', null, LIVE, null],
    ['a number', 7, LIVE, null],
    ['a record', { uri: 'https://school.example/a.pdf' }, LIVE, null],
    ['a list', ['https://school.example/a.pdf'], LIVE, null],
  ])('%s', (_case, value, base, address) => {
    expect(safeAddress(value, base)).toBe(address);
  });
});

describe('plainHttpAllowed', () => {
  it.each<[string, boolean]>([
    [DEMO, true],
    ['http://localhost:8765/mobApi', true],
    ['http://[::1]:8765/mobApi', true],
    [LIVE, false],
    ['https://127.0.0.1/mobApi', false],
    ['http://school.example/mobApi', false],
    ['http://127.0.0.1.evil.example/mobApi', false],
  ])('for the backend at %s: %s', (base, allowed) => {
    expect(plainHttpAllowed(base)).toBe(allowed);
  });
});
