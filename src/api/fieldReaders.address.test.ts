import { plainHttpAllowed, safeAddress } from './fieldReaders';

const DEMO = 'http://127.0.0.1:8765/mobApi';
const LIVE = 'https://school.example/mobApi';

describe('safeAddress', () => {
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
    ['a leading blank', ' https://school.example/a.pdf', LIVE, null],
    ['a trailing blank', 'https://school.example/a.pdf ', LIVE, null],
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
