import { AppRegistry } from 'react-native';

import type { StartApp } from './startApp.types';

// The browser has no host that starts the registered component, so the page starts it itself.
export const startApp = ((name, root) => {
  AppRegistry.registerComponent(name, root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}) satisfies StartApp;
