/*
 * Runs messageKind over a table of attachment types: letter case makes no difference, while a
 * leading space, an empty text or a non-string gives plain.
 */
import { messageKind } from './messageKind';

describe('messageKind', () => {
  it.each([
    ['jpg', 'picture'],
    ['Jpeg', 'picture'],
    ['JPEG', 'picture'],
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['PNG', 'plain'],
    ['GIF', 'plain'],
    ['DOC', 'plain'],
    ['', 'plain'],
    [' jpg', 'plain'],
    [undefined, 'plain'],
    [null, 'plain'],
    [42, 'plain'],
  ])('%p makes a %s message', (attachmentType, kind) => {
    expect(messageKind(attachmentType)).toBe(kind);
  });
});
