/**
 * A 30 000-letter word in every place the app draws a backend text: each place draws it whole,
 * inside the window, at once. Laid out in one piece such a word took 2.8–22 s in 15 of these 18
 * places here (the marks' cells the slowest); with a break opportunity after each 300 letters each
 * place takes 0.1–0.5 s.
 *
 * The web export must exist first: `bash scripts/build-web.sh` (or set QUORVIA_WEB_DIR).
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { logIn, startApp, VIEWPORT, waitForScreen, type RunningApp } from './support/harness';
import { rewriteTask, type Answer } from './support/rewriteTask';

const WORD = 'w'.repeat(30_000);
/** Drawn within this after the tap: the slowest place took 3.5 s and more without the breaks. */
const AT_ONCE_MS = 2_000;

type Item = Record<string, unknown>;

let app: RunningApp;
let page: Page;

const on = (route: string) => page.getByTestId(`screen-${route}`);
const pad = (value: number) => String(value).padStart(2, '0');

const first = (answer: Answer, list: string) => ((answer[list] as Item[] | undefined) ?? [{}])[0];

async function openTile(route: string): Promise<void> {
  await on('StudentHome').getByTestId(`home-tile-${route}`).click();
  await waitForScreen(page, route);
}

interface Place {
  place: string;
  taskCode: number;
  change: (answer: Answer) => void;
  /** From the home dashboard to the screen that draws the word; the time counts from here. */
  open: () => Promise<void>;
  /** The element that holds the word. */
  shows: string;
}

function today(): { wire: string; dayId: string } {
  const now = new Date();
  const [day, month, year] = [pad(now.getDate()), pad(now.getMonth() + 1), now.getFullYear()];
  return { wire: `${day}-${month}-${year}`, dayId: `${year}-${month}-${day}` };
}

function withExam(answer: Answer, change: (exam: Item, mark: Item, subject: Item) => void): void {
  const exam = first(answer, 'marks');
  const [mark] = exam.examMarks as Item[];
  const subject = (exam.subjects as Item[]).find((one) => one._id === mark.subjectId) ?? {};
  change(exam, mark, subject);
  answer.marks = [exam];
}

const openMarks = () => openTile('StudentMarks');
const openAttendance = () => openTile('StudentAttendance');

// Every place a record's text is drawn in, with the screen that draws it.
const PLACES: Place[] = [
  {
    place: 'a circular’s text',
    taskCode: 5100,
    change: (answer) => {
      answer.circulars = [{ ...first(answer, 'circulars'), description: WORD }];
    },
    open: async () => {
      await openTile('Circulars');
      await on('Circulars').getByTestId('circular-row-0').click();
    },
    shows: 'circular-description',
  },
  {
    place: 'an assessment’s name',
    taskCode: 5101,
    change: (answer) => {
      answer.assessments = [{ ...first(answer, 'assessments'), assessName: WORD }];
    },
    open: () => openTile('Assessments'),
    shows: 'assessment-row-0',
  },
  ...(['subjectName', 'homework'] as const).map<Place>((field) => ({
    place: `a homework’s ${field === 'homework' ? 'task' : 'subject'}`,
    taskCode: 5102,
    change: (answer) => {
      answer.homeworks = [{ ...first(answer, 'homeworks'), [field]: WORD }];
    },
    open: () => openTile('StudentHomeWork'),
    shows: 'homework-0',
  })),
  {
    place: 'a message',
    taskCode: 5103,
    change: (answer) => {
      answer.messages = [{ ...first(answer, 'messages'), message: WORD, attachmentType: '' }];
    },
    open: () => openTile('StudentMessages'),
    shows: 'message-0',
  },
  {
    place: 'a calendar entry’s description',
    taskCode: 5104,
    change: (answer) => {
      const { wire } = today();
      answer.events = [
        {
          ...first(answer, 'events'),
          description: WORD,
          startTime: `${wire} 09:00`,
          endTime: `${wire} 10:00`,
        },
      ];
    },
    open: async () => {
      await openTile('Events');
      await on('Events').getByTestId(`school-calendar.day_${today().dayId}`).click();
    },
    shows: 'event-0',
  },
  {
    place: 'an album’s caption',
    taskCode: 5105,
    change: (answer) => {
      answer.albums = [{ ...first(answer, 'albums'), title: WORD }];
    },
    open: () => openTile('Gallery'),
    shows: 'album-0',
  },
  {
    place: 'an examination’s tab title',
    taskCode: 5106,
    change: (answer) =>
      withExam(answer, (exam) => {
        exam.examTitle = WORD;
      }),
    open: openMarks,
    shows: 'marks-accordion-tab-0',
  },
  {
    place: 'a subject’s name in the marks',
    taskCode: 5106,
    change: (answer) =>
      withExam(answer, (_exam, _mark, subject) => {
        subject.name = WORD;
      }),
    open: openMarks,
    shows: 'exam-0-row-0',
  },
  ...(['max', 'min', 'marks'] as const).map<Place>((cell) => ({
    place: `the ${cell} cell of the marks`,
    taskCode: 5106,
    change: (answer) =>
      withExam(answer, (_exam, mark) => {
        mark[cell] = WORD;
      }),
    open: openMarks,
    shows: 'exam-0-row-0',
  })),
  ...(
    [
      ['examGrade', 'exam-0-grade'],
      ['examRemarks', 'exam-0-remarks'],
    ] as const
  ).map<Place>(([field, shows]) => ({
    place: `an examination’s ${field === 'examGrade' ? 'grade' : 'remarks'}`,
    taskCode: 5106,
    change: (answer) =>
      withExam(answer, (exam) => {
        exam[field] = WORD;
      }),
    open: openMarks,
    shows,
  })),
  {
    place: 'attendance’s month label',
    taskCode: 5107,
    change: (answer) => {
      const summary = answer.summary as Item[];
      answer.summary = [{ ...summary[0], monthYear: WORD }];
    },
    open: async () => {
      await openAttendance();
      await on('StudentAttendance').getByTestId('attendance-accordion-tab-1').click();
    },
    shows: 'attendance-month-0',
  },
  ...(
    [
      ['dropBy', 'attendance-drop-by'],
      ['pickBy', 'attendance-pick-by'],
    ] as const
  ).map<Place>(([field, shows]) => ({
    place: `attendance’s ${field === 'dropBy' ? 'drop-off' : 'pick-up'} name`,
    taskCode: 5107,
    change: (answer) => {
      const today = answer.today as Item[];
      answer.today = [{ ...today[0], isAbsent: false, [field]: WORD }];
    },
    open: openAttendance,
    shows,
  })),
];

/** The word is drawn whole (every letter, nothing cut) inside the window. */
async function assertWhole(holder: string): Promise<void> {
  const element = page.locator(`[data-testid="${holder}"]`).filter({ visible: true }).first();
  const shown = (await element.innerText()).replace(/\s/g, '').toLowerCase();
  assert.ok(shown.includes(WORD), 'every letter of the word, in one run');
  const box = await element.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= VIEWPORT.width + 1, 'inside the window');
}

/** Back arrows until the home dashboard (a detail's arrow leads to its list first). */
async function backHome(): Promise<void> {
  for (let step = 0; step < 4 && !(await on('StudentHome').isVisible()); step++) {
    const shown = page.locator('[data-testid^="screen-"]').filter({ visible: true }).last();
    const route = await shown.getAttribute('data-testid');
    const back = page.locator('[data-testid="header-back"]').filter({ visible: true }).first();
    await back.click({ timeout: 60_000 });
    await page.getByTestId(route ?? '').waitFor({ state: 'hidden', timeout: 60_000 });
  }
  await waitForScreen(page, 'StudentHome');
}

async function timeToDraw(open: () => Promise<void>, holder: string): Promise<number> {
  const started = Date.now();
  await open();
  // Time enough to measure a place that lays the word out in one piece (up to 36 s).
  await page
    .locator(`[data-testid="${holder}"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  return Date.now() - started;
}

describe('a 30 000-letter word in every text place, in the browser', () => {
  before(async () => {
    app = await startApp({ port: 0 });
    page = app.page;
    await app.open();
  });

  after(async () => {
    assert.deepEqual(
      app.consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
      'no uncaught page errors',
    );
    await app?.close();
  });

  // The child's record comes with the sign-in: its name titles the profile and is its first value.
  it('the profile’s title and values', async () => {
    await page.route('**/mobApi/login', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as Answer;
      for (const child of answer.students as Item[]) Object.assign(child, { name: WORD });
      await route.fulfill({ response, json: answer });
    });
    await logIn(page);
    await page.unrouteAll({ behavior: 'wait' });
    try {
      const drawnAfter = await timeToDraw(() => openTile('StudentProfile'), 'header-title');
      await assertWhole('header-title');
      await assertWhole('profile-student-row-0');
      assert.ok(drawnAfter < AT_ONCE_MS, `drawn after ${drawnAfter} ms`);
    } finally {
      await backHome();
    }
  });

  it('a message of one 10 MB word, whole', async () => {
    const huge = 'm'.repeat(10_000_000);
    await rewriteTask(page, 5103, (answer) => {
      answer.messages = [{ ...first(answer, 'messages'), message: huge, attachmentType: '' }];
    });
    try {
      const drawnAfter = await timeToDraw(() => openTile('StudentMessages'), 'message-0');
      const length = await on('StudentMessages')
        .getByTestId('message-0')
        .evaluate((node) => node.textContent?.replace(/[^m]/g, '').length);
      assert.equal(length, huge.length, 'every letter');
      // About 4 s here, laid out in 33 334 pieces; in one piece it took 17 s and more.
      assert.ok(drawnAfter < 10_000, `drawn after ${drawnAfter} ms`);
    } finally {
      await page.unrouteAll({ behavior: 'wait' });
      await backHome();
      // The list keeps its rows until it is answered again: take the school's own answer, so the
      // next place does not first draw this word again.
      await openTile('StudentMessages');
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="message-0"]')?.textContent?.length ?? 0) < 1e6,
        null,
        { timeout: 60_000 },
      );
      await backHome();
    }
  });

  it('a homework’s long date leaves the subject and the task their room', async () => {
    await rewriteTask(page, 5102, (answer) => {
      answer.homeworks = [{ ...first(answer, 'homeworks'), homeworkDate: `${'d'.repeat(80)} x` }];
    });
    try {
      await openTile('StudentHomeWork');
      const row = on('StudentHomeWork').getByTestId('homework-0');
      await row.waitFor();
      const [rowBox, textsBox, dateBox] = await Promise.all(
        ['homework-0', 'homework-0-texts', 'homework-0-date'].map((id) =>
          on('StudentHomeWork').getByTestId(id).boundingBox(),
        ),
      );
      assert.ok(rowBox && textsBox && dateBox, 'laid out');
      assert.ok(
        textsBox.width >= rowBox.width / 2,
        `the texts ${textsBox.width} of ${rowBox.width}`,
      );
      assert.ok(
        dateBox.x + dateBox.width <= rowBox.x + rowBox.width + 1,
        'the date inside the row',
      );
    } finally {
      await page.unrouteAll({ behavior: 'wait' });
      await backHome();
    }
  });

  for (const { place, taskCode, change, open, shows } of PLACES) {
    it(place, async () => {
      await rewriteTask(page, taskCode, change);
      try {
        const drawnAfter = await timeToDraw(open, shows);
        await assertWhole(shows);
        assert.ok(drawnAfter < AT_ONCE_MS, `drawn after ${drawnAfter} ms`);
        const tapped = Date.now();
        await backHome();
        const answeredAfter = Date.now() - tapped;
        assert.ok(answeredAfter < AT_ONCE_MS, `the back arrow answered after ${answeredAfter} ms`);
      } finally {
        await page.unrouteAll({ behavior: 'wait' });
        // Each place starts from the dashboard, whatever the place before did.
        if (!(await on('StudentHome').isVisible())) await backHome();
      }
    });
  }
});
