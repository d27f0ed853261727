/*
 * Draws the circulars list, a single circular and the assessments from hostile data, pressing a
 * first row or an attachment after each drawing. The two lists reach their screens through store
 * actions, the single circular through route parameters.
 */
import * as fc from 'fast-check';

import * as T from '../store/actionTypes';
import { AssessmentsScreen } from './Assessments/AssessmentsScreen';
import { CircularsScreen } from './Circulars/CircularsScreen';
import { CircularViewScreen } from './Circulars/CircularViewScreen';
import { asList, fuzzCase, fuzzScreens, pressIfShown, show } from './testing/fuzzScreens';
import { assessment, circular, routeParams } from './testing/hostileSlices';
import { hostileList, hostileValue } from './testing/hostileValues';

// The screens' own loads and session actions are stood in for; route parameters are the case's.
jest.mock(
  '../store/dataActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleDataActions,
);
jest.mock(
  '../store/sessionActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleSessionActions,
);
// Only useRoute is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

// The school's circulars, one circular opened, and the assessments.
fuzzScreens([
  fuzzCase('circulars list', hostileList(circular), (circulars) => {
    show(<CircularsScreen />, [{ type: T.CIRCULARS, payload: asList(circulars) }]);
    pressIfShown('circular-row-0');
  }),
  fuzzCase(
    'circular detail',
    routeParams({ circular: fc.oneof(circular, hostileValue) }),
    (params) => {
      // No actions are dispatched here: the generated value goes in as the route parameters.
      show(<CircularViewScreen />, [], params);
      pressIfShown('circular-attachment');
    },
  ),
  fuzzCase('assessments', hostileList(assessment), (assessments) => {
    show(<AssessmentsScreen />, [{ type: T.ASSESSMENTS, payload: asList(assessments) }]);
    pressIfShown('assessment-row-0');
  }),
]);
