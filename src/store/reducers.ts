/*
 * Combines the slices into the root reducer and derives the state type from it, so a slice added
 * to the map shows up in RootState without a second edit.
 */
import { combineReducers } from 'redux';

import {
  assessmentsSlice,
  attendanceSlice,
  circularsSlice,
  defaultsSlice,
  eventsSlice,
  gallerySlice,
  homeworksSlice,
  loginSlice,
  marksSlice,
  messagesSlice,
} from './slices';

/**
 * The keys are the names under which the state is read, as in state.Login.
 */
export const rootReducer = combineReducers({
  Login: loginSlice,
  Defaults: defaultsSlice,
  Circulars: circularsSlice,
  Assessments: assessmentsSlice,
  Homeworks: homeworksSlice,
  Messages: messagesSlice,
  Events: eventsSlice,
  Gallery: gallerySlice,
  Marks: marksSlice,
  Attendance: attendanceSlice,
});

export type RootState = ReturnType<typeof rootReducer>;
