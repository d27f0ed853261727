/*
 * Registers the root component, which the native host starts by name.
 */
import { AppRegistry, type ComponentProvider } from 'react-native';

export function startApp(name: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(name, root);
}
