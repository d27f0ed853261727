/*
 * Registers the root component under its name and stops there; the native host runs it.
 */
import { AppRegistry } from 'react-native';

import type { StartApp } from './startApp.types';

export const startApp = ((name, root) => {
  AppRegistry.registerComponent(name, root);
}) satisfies StartApp;
