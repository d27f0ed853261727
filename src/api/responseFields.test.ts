/*
 * Checks, one table row per response body, that `refusalMessage` passes on a `msg` with visible
 * text unchanged and gives the caller's fallback for every other body listed, so a number or a
 * record never reaches the parent.
 */
import { refusalMessage } from './responseFields';

describe('refusalMessage', () => {
  const fallback = 'Login failed. Please try again.';
  it.each<[string, unknown, string]>([
    ['the backend text', { status: false, msg: 'Invalid password' }, 'Invalid password'],
    ['the fallback for no msg', { status: false }, fallback],
    ['the fallback for an empty msg', { msg: '' }, fallback],
    ['the fallback for a blank msg', { msg: '   ' }, fallback],
    ['the fallback for a number', { msg: 404 }, fallback],
    ['the fallback for a record', { msg: { text: 'x' } }, fallback],
    ['the fallback for a body that is no record', 'Bad Gateway', fallback],
  ])('%s', (_name, response, expected) => {
    expect(refusalMessage(response, fallback)).toBe(expected);
  });
});
