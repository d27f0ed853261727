/**
 * What the screen property tests put in place of the screens' own loads and session actions. It
 * imports nothing of the app, so a test's `jest.mock` factory can hand it over while the screens
 * are still loading.
 */
type Dispatch = (action: unknown) => unknown;

const idle = () => () => undefined;

let homeworkAnswer: unknown = [];

/** What the homework load dispatches as the day's answer, from the next load on. */
export function answerHomeworkWith(answer: unknown): void {
  homeworkAnswer = answer;
}

export const idleDataActions = {
  getAttendance: idle,
  getMarks: idle,
  getEvents: idle,
  getCirculars: idle,
  getAssessments: idle,
  getMessages: idle,
  getAlbums: idle,
  getHomeworks: () => (dispatch: Dispatch) =>
    dispatch({ type: 'HOMEWORKS', payload: homeworkAnswer }),
};

export const idleSessionActions = {
  changeDefaults: idle,
  checkLoginStatus: idle,
  exitToApp: idle,
};
