import type { UsePullToRefresh } from './usePullToRefresh.types';

// Kept out of the browser build: a browser has no pull on a list (a phone's browser reloads the
// page on a pull at the top), and React Native Web would only wrap each list in one more box.
export const usePullToRefresh: UsePullToRefresh = () => undefined;
