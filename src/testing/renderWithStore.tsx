import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../store/actions';
import { createAppStore, type AppStore } from '../store/AppStore';

export interface StoreSetUp {
  /** A store the test prepared itself (with thunks already run, say); a fresh one otherwise. */
  store?: AppStore;
  /** Actions played on the store before the first draw, as the slices would hold them. */
  actions?: readonly AppAction[];
}

/** Draws `ui` under the app's store, as the root does, and hands back the store with the view. */
export function renderWithStore(ui: ReactElement, { store, actions = [] }: StoreSetUp = {}) {
  const appStore = store ?? createAppStore();
  for (const action of actions) appStore.dispatch(action);
  // A wrapper, so a rerender draws under the same store too.
  const view = render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={appStore}>{children}</Provider>
    ),
  });
  return { ...view, store: appStore };
}
