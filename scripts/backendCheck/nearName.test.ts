/*
 * Checks which received names nearestName takes for a slip of an expected one, and which give
 * null.
 */
import { nearestName } from './nearName';

/**
 * The lengths reach every allowance: max permits no edits, endTime one, attachmentUrl two. "ndTim"
 * is two edits from endTime, but its five letters permit one.
 */
const EXPECTED = ['attachmentUrl', 'examRemarks', 'isAbsent', 'endTime', 'max', 'min', 'students'];

describe('a name taken for a slip of an expected one', () => {
  it.each([
    ['other case', 'attachmentURL', 'attachmentUrl'],
    ['all lower case', 'isabsent', 'isAbsent'],
    ['one letter short', 'examRemark', 'examRemarks'],
    ['two neighbours swapped', 'stuednts', 'students'],
    ['other case and a letter short', 'Student', 'students'],
    ['two edits on a long name', 'atachmentUrll', 'attachmentUrl'],
    ['a short name in other case', 'MAX', 'max'],
    ['a short name one letter off', 'mix', null],
    ['a field of its own', 'teacher', null],
    ['two edits on a middling name', 'ndTim', null],
    ['the name itself', 'endTime', null],
  ])('%s: %s', (_name, found, meant) => {
    expect(nearestName(found, EXPECTED)).toBe(meant);
  });
});
