import { LIST_KEYS, type ListKey } from '../../backendLists';

/**
 * What the screen property tests put in place of the screens' own loads and session actions. It
 * imports nothing of the app but the lists' table (plain data), so a test's `jest.mock` factory
 * can hand it over while the screens are still loading.
 */
type Dispatch = (action: unknown) => unknown;

const idle = () => () => undefined;

/** The name of a list's fetch among the data actions: `getCirculars` for `circulars`. */
export const actionCreatorOf = (key: ListKey): string =>
  `get${key[0].toUpperCase()}${key.slice(1)}`;

let homeworkAnswer: unknown = [];

/** What the homework load dispatches as the day's answer, from the next load on. */
export function answerHomeworkWith(answer: unknown): void {
  homeworkAnswer = answer;
}

const homeworkLoad = () => (dispatch: Dispatch) =>
  dispatch({ type: 'HOMEWORKS', payload: homeworkAnswer });
const loadOf = (key: ListKey) => (key === 'homeworks' ? homeworkLoad : idle);

/** Every list's load (`fetchList` and its `get…` by name) idle, but homework's answer. */
export const idleDataActions = {
  fetchList: (key: ListKey) => loadOf(key)(),
  ...Object.fromEntries(LIST_KEYS.map((key) => [actionCreatorOf(key), loadOf(key)])),
};

export const idleSessionActions = {
  changeDefaults: idle,
  checkLoginStatus: idle,
  exitToApp: idle,
};
