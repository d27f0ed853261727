/*
 * Runs the deployment setting checks over tables of accepted and refused texts, and holds the
 * address rules to one shared idea of loopback. An accepted address, channel or authorization text
 * must come back as given, a time limit as a number. A refusal is matched by its message, so a
 * case that fails for another reason than the intended one is noticed. The checks are called
 * directly with each text, so no environment variable has to be set.
 */
import { plainHttpAllowed, safeAddress } from './api/fieldReaders';
import {
  checkApiBaseUrl,
  checkAuthorization,
  checkChannel,
  checkRequestTimeout,
  isLoopbackHost,
  isReleaseBaseUrl,
} from './configRules';

describe('checkApiBaseUrl', () => {
  it.each([
    ['https://school.example.org/mobApi', 'https://school.example.org/mobApi'],
    ['https://school.example.org:8443/v2/mobApi', 'https://school.example.org:8443/v2/mobApi'],
    ['http://127.0.0.1:8765/mobApi', 'http://127.0.0.1:8765/mobApi'],
    ['http://localhost:8765/mobApi', 'http://localhost:8765/mobApi'],
    ['http://[::1]:8765/mobApi', 'http://[::1]:8765/mobApi'],
  ])('accepts %s', (raw, expected) => {
    expect(checkApiBaseUrl(raw)).toBe(expected);
  });

  it.each([
    ['http://school.example.org/mobApi', /https:\/\//],
    ['http://192.168.1.10:8765/mobApi', /https:\/\//],
    // The emulator's way to its host machine is still a network hop.
    ['http://10.0.2.2:8765/mobApi', /https:\/\//],
    ['HTTP://school.example.org/mobApi', /https:\/\//],
    ['http://127.0.0.1.example.org/mobApi', /https:\/\//],
    ['http://localhost.example.org/mobApi', /https:\/\//],
    ['http://127.0.0.1@school.example.org/mobApi', /https:\/\//],
    ['http://0.0.0.0:8765/mobApi', /https:\/\//],
    ['ftp://127.0.0.1/mobApi', /https:\/\//],
    ['https://school.example.org/mobApi/', /\/mobApi/],
    ['https://school.example.org/api', /\/mobApi/],
    ['https://school.example.org/mobApi?x=1', /\/mobApi/],
    ['school.example.org/mobApi', /not an address/],
  ])('refuses %s with a clear message', (raw, message) => {
    expect(() => checkApiBaseUrl(raw)).toThrow(message);
  });
});

describe('checkChannel', () => {
  it.each(['com.quorvia.school', 'org.greenfield.parents'])('accepts %s', (raw) => {
    expect(checkChannel(raw)).toBe(raw);
  });

  // Two words, capitals, four words, a hyphen and an empty text each miss the pattern, which is
  // anchored at both ends.
  it.each(['com.quorvia', 'Com.Quorvia.School', 'com.quorvia.school.x', 'com.quor-via.school', ''])(
    'refuses "%s"',
    (raw) => {
      expect(() => checkChannel(raw)).toThrow(/three lower-case words/);
    },
  );
});

describe('checkRequestTimeout', () => {
  // Both ends of the range, 1000 and 300000, are allowed, and blanks around the digits are trimmed
  // before the number is read.
  it.each([
    ['30000', 30_000],
    ['1000', 1_000],
    ['300000', 300_000],
    [' 45000 ', 45_000],
  ])('accepts %j as %i ms', (raw, expected) => {
    expect(checkRequestTimeout(raw)).toBe(expected);
  });

  // Zero or a text would leave a request without a limit, or fail every one of them at once.
  it.each(['', '0', '999', '300001', '30s', '-5000', '1e4', '30000.5', 'Infinity', 'NaN'])(
    'refuses %j with a clear message',
    (raw) => {
      // "1e4" would be 10000, well within the range, if it went straight to Number; the
      // digits-only pattern turns it into NaN first. NaN fails the range test because that test is
      // written as a negated "within" condition.
      expect(() => checkRequestTimeout(raw)).toThrow(/EXPO_PUBLIC_REQUEST_TIMEOUT_MS/);
    },
  );
});

describe('the address rules', () => {
  // The settings, the fetched pictures and the release check read one loopback set.
  it.each([
    ['127.0.0.1', true],
    ['LocalHost', true],
    ['[::1]', true],
    ['::1', false],
    ['0.0.0.0', false],
    ['10.0.2.2', false],
  ])('takes %s for loopback: %p', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
    const base = `http://${host}:8765/mobApi`;
    const accepted = (() => {
      try {
        checkApiBaseUrl(base);
        return true;
      } catch {
        return false;
      }
    })();
    expect(accepted).toBe(loopback);
    expect(plainHttpAllowed(base)).toBe(loopback);
    // The picture address has no port while the base has 8765, so a loopback picture is expected
    // to pass although the two origins differ.
    expect(safeAddress(`http://${host}/a.jpg`, base) !== null).toBe(loopback);
  });

  it.each([
    ['https://school.example.org/mobApi', true],
    ['HTTPS://school.example.org/mobApi', true],
    ['http://127.0.0.1:8765/mobApi', false],
    ['http://school.example.org/mobApi', false],
    ['https://school.example.org/api', false],
    ['not an address', false],
    ['https://127.0.0.1/mobApi', false],
    ['https://127.4.0.9:8443/mobApi', false],
    ['https://0.0.0.0/mobApi', false],
    ['https://[::]/mobApi', false],
    ['https://[::1]/mobApi', false],
    ['https://erp.localhost/mobApi', false],
  ])('takes %s for a release base address: %p', (raw, release) => {
    expect(isReleaseBaseUrl(raw)).toBe(release);
  });
});

describe('the sign-in Authorization text', () => {
  it.each(['wuecebg', 'Basic a2V5OnNlY3JldA=='])('takes %j', (raw) => {
    expect(checkAuthorization(raw)).toBe(raw);
  });
  // The line break at the end of the first text is caught because "$" without the multiline flag
  // matches at the very end alone.
  it.each(['wuecebg\n', 'wue\r\ncebg', ' wuecebg', '', 'wüecebg'])(
    'refuses %j, which no request header carries',
    (raw) => {
      expect(() => checkAuthorization(raw)).toThrow(
        `EXPO_PUBLIC_DEFAULT_AUTHORIZATION must be printable ASCII without line breaks or blanks at either end, as a request header carries it; got ${JSON.stringify(raw)}.`,
      );
    },
  );
});
