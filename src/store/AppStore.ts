import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './reducers';
import { sessionWriter } from './sessionWriter';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The slices hold backend records as they came; the toolkit's dev checks would flag them.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sessionWriter),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
