/*
 * Tests the stack rules as a plain function, without a navigator. Each row gives a stack from
 * bottom to top, the route asked for, its parameters and the step expected.
 */
import { stackStep, type StackEntry } from './stackStep';

/**
 * The key follows from the name, so a row can spell out the `drop` it expects; this needs each
 * name to occur once in a stack.
 */
const entry = (name: string, params?: object): StackEntry => ({ name, key: `${name}-key`, params });
/**
 * Takes indexes 0 and 1, so a row's own entries start at 2.
 */
const HOME = [entry('Splashscreen'), entry('Drawer')];
const ASSESSMENT_PDF = { uri: 'https://school.example/maths.pdf', back: 'Assessments' };
const CIRCULAR_PDF = { uri: 'https://school.example/trip.pdf', back: 'Circulars' };

// A pop count is the top index less the target's: home from a list is 2 - 1 = 1. In the row that
// expects `drop`, `PdfView` is at 3 and the top at 5, but the differing record turns a pop of 2
// into a push.
it.each<[string, StackEntry[], string, object | undefined, ReturnType<typeof stackStep>]>([
  ['the list on top', [...HOME, entry('Circulars')], 'Circulars', undefined, { kind: 'stay' }],
  [
    'home from a list',
    [...HOME, entry('Circulars')],
    'Drawer',
    undefined,
    { kind: 'pop', count: 1 },
  ],
  // A list route asked for again is returned to whatever the request carries.
  [
    'a list below with parameters',
    [...HOME, entry('Circulars'), entry('StudentMarks')],
    'Circulars',
    { any: 1 },
    { kind: 'pop', count: 1 },
  ],
  ['a new route', HOME, 'Circulars', undefined, { kind: 'push' }],
  [
    'a detail below with the same record',
    [...HOME, entry('Assessments'), entry('PdfView', ASSESSMENT_PDF), entry('Circulars')],
    'PdfView',
    ASSESSMENT_PDF,
    { kind: 'pop', count: 1 },
  ],
  [
    'a detail below with another record',
    [
      ...HOME,
      entry('Assessments'),
      entry('PdfView', ASSESSMENT_PDF),
      entry('Circulars'),
      entry('CircularsView', { circular: { _id: 'c1' } }),
    ],
    'PdfView',
    CIRCULAR_PDF,
    { kind: 'push', drop: 'PdfView-key' },
  ],
  [
    'the detail on top with another record',
    [...HOME, entry('Circulars'), entry('CircularsView', { circular: { _id: 'c1' } })],
    'CircularsView',
    { circular: { _id: 'c2' } },
    { kind: 'setParams' },
  ],
  [
    'the detail on top with the same record',
    [...HOME, entry('Circulars'), entry('CircularsView', { circular: { _id: 'c1' } })],
    'CircularsView',
    { circular: { _id: 'c1' } },
    { kind: 'stay' },
  ],
])('%s', (_, routes, target, params, step) => {
  expect(stackStep(routes, target as never, params as never)).toEqual(step);
});
