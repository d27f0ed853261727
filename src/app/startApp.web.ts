import { AppRegistry, type ComponentProvider } from 'react-native';

// The browser has no host that starts the registered component, so the page starts it itself.
export function startApp(name: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(name, root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
