/*
 * Draws six kinds of row under the ordinary and the high-contrast look and checks the colour of
 * each one's date text. The look comes from a mocked contrast signal, set before each drawing, and
 * the row is wrapped in `PaletteProvider` to receive it. Apart from the plain row, which is handed
 * its texts directly, each row gets a record read through its schema, so the path from raw field
 * to drawn date is exercised too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { assessmentSchema } from '../records/assessments';
import { circularSchema } from '../records/circulars';
import { eventSchema } from '../records/events';
import { homeworkSchema } from '../records/homework';
import { messageSchema } from '../records/messages';
import { readOne } from '../records/readList';
import { contrastSignal } from '../theme/contrastSignal';
import { ListRow } from '../theme/ListRow';
import { PaletteProvider } from '../theme/usePalette';
import { AssessmentRow } from './Assessments/AssessmentRow';
import { CircularRow } from './Circulars/CircularRow';
import { EventRow } from './Events/EventRow';
import { HomeworkRow } from './Homework/HomeworkRow';
import { MessageBubble } from './Messages/MessageBubble';

// Jest lifts this call above the imports, so the modules that use the signal load with the fake in
// place. `watch` calls no listener, so nothing switches the look in the middle of a test.
jest.mock('../theme/contrastSignal', () => ({
  contrastSignal: { now: jest.fn(), watch: jest.fn(() => () => undefined) },
}));

const ignore = () => undefined;

// Every list that shows a record's date or times, with the text its date is drawn as.
const ROWS: [string, () => ReactElement, string][] = [
  [
    'a circular, at the row end',
    () => (
      <CircularRow
        circular={readOne(circularSchema, {
          description: 'Sports meet',
          dateOfCircular: '05-03-2019',
        })}
        onOpen={ignore}
      />
    ),
    '05-03-2019',
  ],
  [
    'an assessment, under its name',
    () => (
      <AssessmentRow
        assessment={readOne(assessmentSchema, { assessName: 'Maths', assessDate: '22-11-2019' })}
        onOpen={ignore}
      />
    ),
    '22nd Nov, 2019',
  ],
  [
    'a homework, at the right',
    () => (
      <HomeworkRow
        item={readOne(homeworkSchema, {
          subjectName: 'Maths',
          homework: 'Sums',
          homeworkDate: '05-03-2020',
        })}
        last
        testID="homework-0"
      />
    ),
    '05-03-2020',
  ],
  [
    'a calendar entry, its times',
    () => (
      <EventRow
        entry={readOne(eventSchema, {
          holidayOrEvent: 'H',
          description: 'Republic Day',
          startTime: '26-01-2020 09:00',
        })}
        last
        testID="event-0"
      />
    ),
    '26th Jan, 2020 09:00',
  ],
  [
    'a message, in its bubble',
    () => (
      <MessageBubble
        message={readOne(messageSchema, { message: 'Hello', createdDateTime: '06-03-2019 10:15' })}
        windowWidth={360}
        onOpenPicture={ignore}
        onOpenPdf={ignore}
      />
    ),
    '06-03-2019 10:15',
  ],
  [
    'a plain row, under its texts',
    () => (
      <ListRow variant="plain" title="Notice" description="Body" date="For everyone · 06-03-2019" />
    ),
    'For everyone · 06-03-2019',
  ],
];

describe.each([
  ["the school's look", false, '#999'],
  ['the high-contrast look', true, '#696969'],
])('in %s', (_look, highContrast, grey) => {
  // The answer has to be in place before the test body renders, as the look is not changed
  // afterwards.
  beforeEach(() => jest.mocked(contrastSignal.now).mockReturnValue(highContrast));

  it.each(ROWS)('draws the date of %s in the grey', (_row, row, date) => {
    render(<PaletteProvider>{row()}</PaletteProvider>);
    // `getByText` throws unless exactly one element carries this whole text, so an assessment
    // still showing "22-11-2019" instead of "22nd Nov, 2019" fails here. Flattening merges a style
    // array with later entries winning, and the colour is compared as written: "#999999" would not
    // pass for "#999".
    expect(StyleSheet.flatten(screen.getByText(date).props.style).color).toBe(grey);
  });
});
