/*
 * Draws each screen many times from generated, often malformed data and checks that it neither
 * throws, logs an error nor shows a nonsense text. Each entry of a table pairs a generator with a
 * function that puts the value into the store, the route parameters, the homework answer or the
 * device storage, renders the screen and presses a few elements. One shared test body runs every
 * entry, then inspects what is left on screen. Renders and recorded console calls are cleared
 * after each value, because all values of an entry run inside one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DrawerContent } from '../app/DrawerContent';
import { NavigationService } from '../app/NavigationService';
import type { Student } from '../storage/Student';
import type { AppAction, BackendRecord } from '../store/actions';
import * as T from '../store/actionTypes';
import { renderWithStore } from '../testing/renderWithStore';
import { AssessmentsScreen } from './Assessments/AssessmentsScreen';
import { AttendanceScreen } from './Attendance/AttendanceScreen';
import { CircularsScreen } from './Circulars/CircularsScreen';
import { CircularViewScreen } from './Circulars/CircularViewScreen';
import { AlbumImagesScreen } from './Gallery/AlbumImagesScreen';
import { GalleryScreen } from './Gallery/GalleryScreen';
import { HomeScreen } from './Home/HomeScreen';
import { HomeworkScreen } from './Homework/HomeworkScreen';
import { MarksScreen } from './Marks/MarksScreen';
import { MessagesScreen } from './Messages/MessagesScreen';
import { MessageViewScreen } from './Messages/MessageViewScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { StudentChooserScreen } from './StudentChooser/StudentChooserScreen';
import { hostileList, hostileRecord, hostileText, hostileValue } from './testing/hostileValues';

// The screens' own loads are stood in for; the homework answer is whatever the run puts here.
let mockHomeworkAnswer: unknown = [];
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock", so mockHomeworkAnswer has to keep that prefix.
jest.mock('../store/dataActions', () => {
  // Each creator returns a thunk that does nothing, so the store keeps the slices a case
  // dispatched instead of having a load replace them.
  const idle = () => () => undefined;
  return {
    getAttendance: idle,
    getMarks: idle,
    getEvents: idle,
    getCirculars: idle,
    getAssessments: idle,
    getMessages: idle,
    getAlbums: idle,
    // The answer is read when the thunk is dispatched, not when the mock is built, so each run
    // gets the value it has just assigned.
    getHomeworks: () => (dispatch: (action: unknown) => unknown) =>
      dispatch({ type: 'HOMEWORKS', payload: mockHomeworkAnswer }),
  };
});
jest.mock('../store/sessionActions', () => ({
  changeDefaults: () => () => undefined,
  checkLoginStatus: () => () => undefined,
  exitToApp: () => () => undefined,
}));
// The rest of the library stays real; useRoute gets its return value in show before each drawing.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

// The calendar opens on the month its module finds on the clock: January 2020, the month the
// generated entries fall in. Only the date is fixed; timers run as usual.
jest.useFakeTimers({
  now: new Date(2020, 0, 10, 8),
  doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EventsScreen } = require('./Events/EventsScreen') as typeof import('./Events/EventsScreen');

/**
 * Values drawn per table entry when all goes well; after a failure fast-check runs more while it
 * shrinks the value.
 */
const RUNS = 300;
// Hundreds of drawings per screen take tens of seconds, more on a loaded machine.
jest.setTimeout(300_000);

const STUDENT_FIELDS = [
  '_id',
  'isDefault',
  'name',
  'studentClass',
  'admCode',
  'picUrl',
  'dob',
  'bloodGroup',
  'fatherName',
  'fatherMobile',
  'fatherEmail',
  'motherName',
  'motherMobile',
  'motherEmail',
];
/**
 * The school details may be a record with a logo address or any hostile value, so reading the logo
 * is tried on things that are not records too.
 */
const hostileStudent = hostileRecord(STUDENT_FIELDS, {
  schoolDetails: fc.oneof(hostileValue, hostileRecord(['logoUrl'])),
});
/**
 * About six in seven values are records with student fields; the rest put an arbitrary hostile
 * value where the student belongs.
 */
const currentChild = fc.oneof(
  { weight: 6, arbitrary: hostileStudent },
  { weight: 1, arbitrary: hostileValue },
);

/**
 * Shared by the generated entry starts and the calendar case, which presses these same days.
 */
const JANUARY_DAYS = ['05', '10', '26'];
/**
 * Half of the starts are hostile values, the other half day-first dates in January 2020: day 05
 * with " 9:05" gives "05-01-2020 9:05", and the empty time leaves a date alone.
 */
const entryStart = fc.oneof(
  hostileValue,
  fc
    .tuple(fc.constantFrom(...JANUARY_DAYS), fc.constantFrom(' 09:00', ' 9:05', ' 23:59', ''))
    .map(([day, time]) => `${day}-01-2020${time}`),
);
const calendarEntry = hostileRecord(['holidayOrEvent', 'description', 'endTime'], {
  startTime: entryStart,
});

/**
 * Marks and subjects are generated independently, so a mark's subjectId need not match any subject
 * in the same exam.
 */
const exam = hostileRecord(
  ['_id', 'examTitle', 'totalMax', 'scoredMarks', 'examGrade', 'examRemarks'],
  {
    examMarks: hostileList(hostileRecord(['subjectId', 'max', 'min', 'marks'])),
    subjects: hostileList(hostileRecord(['_id', 'name'])),
  },
);
const circular = hostileRecord([
  '_id',
  'circularId',
  'id',
  'description',
  'dateOfCircular',
  'attachmentUrl',
]);
const assessment = hostileRecord([
  '_id',
  'assessId',
  'assessmentId',
  'id',
  'assessName',
  'assessDate',
  'attachmentUrl',
]);
const message = hostileRecord([
  '_id',
  'messageId',
  'createdDateTime',
  'message',
  'attachmentType',
  'attachmentUrl',
]);
const mediaFile = hostileRecord(['_id', 'mediaId', 'id', 'url']);
const album = hostileRecord(['albumId', '_id', 'id', 'title', 'coverUrl'], {
  mediaFiles: hostileList(mediaFile),
});
/**
 * Four in five values are records built from the given fields; the fifth replaces the parameters
 * as a whole, so a screen cannot count on receiving a record.
 */
const routeParams = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    { weight: 4, arbitrary: hostileRecord([], fields) },
    { weight: 1, arbitrary: hostileValue },
  );

// --- rendering ---------------------------------------------------------------------------------

const asList = (value: unknown) => value as BackendRecord[];

/**
 * Renders a screen over a store prepared with the given actions. The route is set first because
 * screens call useRoute while rendering; without params they see undefined.
 */
function show(element: ReactElement, actions: AppAction[] = [], params?: unknown) {
  jest.mocked(useRoute).mockReturnValue({ key: 'k', name: 'Fuzz', params } as never);
  return renderWithStore(element, { actions });
}

/**
 * The cast lets any generated value through the typed action, so the store receives it just as it
 * was made.
 */
const defaults = (student: unknown): AppAction => ({
  type: T.APP_DEFAULTS,
  payload: student as Student | null,
});

/** Presses the element with this test id when the screen draws it. */
function pressIfShown(testID: string) {
  // The query gives null instead of throwing when nothing matches, so data that leaves an element
  // out does not fail the run.
  const target = screen.queryByTestId(testID);
  if (target) fireEvent.press(target);
}

/**
 * Walks a rendered tree and yields its element nodes, not its texts; a caller reads texts from the
 * children of their parent. The order is not that of the screen, since the node pushed last comes
 * out first.
 */
function* nodesOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null | string) {
  const stack = [node];
  while (stack.length > 0) {
    const next = stack.pop();
    // A screen that draws nothing gives null here, which ends the walk without yielding.
    if (next === null || next === undefined || typeof next === 'string') continue;
    if (Array.isArray(next)) {
      stack.push(...next);
      continue;
    }
    // An element without children has null here, not an empty list.
    yield next;
    stack.push(...(next.children ?? []));
  }
}

/**
 * What must hold of any drawn screen: no text reads like a value that was never meant to be shown,
 * and every picture is a resource or has an address of text.
 */
function expectSaneDrawing() {
  for (const node of nodesOf(screen.toJSON())) {
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        // "[object " appears when a record is turned into text, and "Invalid Date" when a date
        // that could not be parsed is written out.
        expect(child).not.toMatch(/\[object |Invalid Date/);
      }
    }
    const source = node.props.source as unknown;
    if (node.type === 'Image' && typeof source === 'object' && source !== null) {
      const uri = (source as { uri?: unknown }).uri;
      // A source without a uri passes as a bundled resource. One with a uri must hold a text, so a
      // number or record passed on from the data fails here.
      if (uri !== undefined) expect(typeof uri).toBe('string');
    }
  }
}

// --- the table -----------------------------------------------------------------------------------

interface FuzzCase {
  name: string;
  data: fc.Arbitrary<unknown>;
  /**
   * A parameter of type never lets drawing functions for different data types share one array.
   */
  draw: (data: never) => void | Promise<void>;
}

/**
 * D makes the generator and the drawing function agree on the data type; the cast then drops it so
 * the case fits the table.
 */
const fuzzCase = <D,>(
  name: string,
  data: fc.Arbitrary<D>,
  draw: (data: D) => void | Promise<void>,
) => ({ name, data, draw }) as FuzzCase;

const CASES: FuzzCase[] = [
  fuzzCase(
    'attendance',
    fc.record({
      student: currentChild,
      summary: hostileList(hostileRecord(['monthYear', 'isAbsent', 'count'])),
      today: fc.oneof(
        hostileList(hostileRecord(['inTime', 'outTime', 'dropBy', 'pickBy', 'isAbsent'])),
        hostileRecord(['isAbsent']),
      ),
    }),
    ({ student, summary, today }) => {
      show(<AttendanceScreen />, [
        defaults(student),
        { type: T.ATTENDANCE, payload: { summary: asList(summary), today: asList(today) } },
      ]);
      pressIfShown('attendance-accordion-tab-1');
    },
  ),
  fuzzCase('profile', currentChild, (student) => {
    show(<ProfileScreen />, [defaults(student)]);
    pressIfShown('profile-accordion-tab-1');
  }),
  fuzzCase(
    'marks',
    fc.record({ student: currentChild, marks: hostileList(exam) }),
    ({ student, marks }) => {
      show(<MarksScreen />, [defaults(student), { type: T.MARKS, payload: asList(marks) }]);
      // Tries tabs 1 to 5 and skips those the screen does not draw.
      for (let index = 1; index < 6; index += 1) pressIfShown(`marks-accordion-tab-${index}`);
    },
  ),
  fuzzCase(
    'homework',
    hostileList(hostileRecord(['_id', 'subjectName', 'homework', 'homeworkDate'])),
    (answer) => {
      mockHomeworkAnswer = answer;
      show(<HomeworkScreen />);
      pressIfShown('homework-next-day');
      pressIfShown('homework-previous-day');
    },
  ),
  fuzzCase('calendar', hostileList(calendarEntry, 10), (events) => {
    show(<EventsScreen />, [{ type: T.EVENTS, payload: asList(events) }]);
    // The test ids put the year first, unlike the day-first dates of the entries.
    for (const day of JANUARY_DAYS) pressIfShown(`school-calendar.day_2020-01-${day}`);
  }),
  fuzzCase('circulars list', hostileList(circular), (circulars) => {
    show(<CircularsScreen />, [{ type: T.CIRCULARS, payload: asList(circulars) }]);
    pressIfShown('circular-row-0');
  }),
  fuzzCase(
    'circular detail',
    routeParams({ circular: fc.oneof(circular, hostileValue) }),
    (params) => {
      show(<CircularViewScreen />, [], params);
      pressIfShown('circular-attachment');
    },
  ),
  fuzzCase('assessments', hostileList(assessment), (assessments) => {
    show(<AssessmentsScreen />, [{ type: T.ASSESSMENTS, payload: asList(assessments) }]);
    pressIfShown('assessment-row-0');
  }),
  fuzzCase('messages list', hostileList(message), (messages) => {
    show(<MessagesScreen />, [{ type: T.MESSAGES, payload: asList(messages) }]);
    pressIfShown('message-0-picture');
    pressIfShown('message-0-pdf');
  }),
  fuzzCase('message view', routeParams({ message: fc.oneof(message, hostileValue) }), (params) => {
    show(<MessageViewScreen />, [], params);
  }),
  fuzzCase('gallery', hostileList(album), (albums) => {
    show(<GalleryScreen />, [{ type: T.GALLERY, payload: asList(albums) }]);
    pressIfShown('album-0');
  }),
  fuzzCase(
    'album pictures',
    routeParams({ back: hostileText, title: hostileValue, images: hostileList(mediaFile) }),
    (params) => {
      show(<AlbumImagesScreen />, [], params);
      pressIfShown('album-picture-0');
      pressIfShown('header-back');
    },
  ),
  fuzzCase(
    'student chooser',
    fc.oneof(
      { weight: 6, arbitrary: hostileList(hostileStudent).map((list) => JSON.stringify(list)) },
      { weight: 1, arbitrary: hostileText },
    ),
    async (storedText) => {
      // Storage takes texts only, so a missing text is stored as "null", which parses to null.
      await AsyncStorage.setItem('@quorvia:appStudents', storedText ?? 'null');
      show(<StudentChooserScreen />);
      // The stored list arrives after the first drawing.
      await act(async () => {
        // setImmediate is left out of the fake timers above; faked, it would not fire by itself
        // and this wait would hang.
        await new Promise((resolve) => setImmediate(resolve));
      });
      // Rows are matched by the start of their test id; String turns an absent id into
      // "undefined", which the filter drops.
      const rows = screen
        .queryAllByRole('button')
        .filter((row) => String(row.props.testID).startsWith('chooser-row-'));
      if (rows.length > 0) fireEvent.press(rows[0]);
    },
  ),
  fuzzCase('home dashboard', currentChild, (student) => {
    show(<HomeScreen />, [defaults(student)]);
    pressIfShown('home-child');
  }),
  fuzzCase('side drawer', fc.tuple(currentChild, currentChild), ([first, next]) => {
    // The drawer stays mounted while the second child replaces the first, so the change from one
    // odd value to another is tried as well as the first drawing.
    const { store } = renderWithStore(<DrawerContent />, { actions: [defaults(first)] });
    act(() => {
      store.dispatch(defaults(next));
    });
  }),
];

describe('screens drawn from hostile slices', () => {
  let navigate: jest.SpyInstance;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // Presses may ask to navigate, but no navigator is mounted, so the call is swallowed.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // A warning (a repeated list key, an odd prop) means a row may be lost or drawn twice.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    navigate.mockRestore();
    consoleError.mockRestore();
  });

  it.each(CASES.map((entry) => [entry.name, entry] as const))(
    '%s draws whatever it is given',
    async (_name, { data, draw }) => {
      await fc.assert(
        fc.asyncProperty(data, async (value) => {
          // The finally block also runs for a failing value, which matters because fast-check then
          // calls this body again with smaller ones.
          try {
            await draw(value as never);
            // Sees only the drawing left after the last press, while the console check below
            // covers the whole run.
            expectSaneDrawing();
            expect(consoleError).not.toHaveBeenCalled();
          } finally {
            // The library's own cleanup runs after a whole test, not after each generated value,
            // so screens would otherwise pile up.
            cleanup();
            // Without this, one logged error would fail each later value too, and shrinking would
            // end on a value that is not to blame.
            consoleError.mockClear();
          }
        }),
        { numRuns: RUNS },
      );
    },
  );
});
