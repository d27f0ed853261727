import { DATA_KINDS, expectOneListOfRecords, storeSession } from './testing/hostileAnswers';

// Ten thousand answers per request take seconds each, more on a loaded machine.
jest.setTimeout(300_000);

// The list requests are shared by two files, so that jest's workers take them side by side.
describe('any backend answer', () => {
  beforeAll(storeSession);

  it.each(DATA_KINDS.slice(0, 4))(
    '%s ends in exactly one list of records',
    (_kind, action, type, slice) => expectOneListOfRecords(action, type, slice),
  );
});
