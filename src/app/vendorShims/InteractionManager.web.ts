// @react-navigation/stack and react-native-drawer-layout read InteractionManager through
// `import * as ReactNative from 'react-native'`, which on the web brings every export of
// react-native-web (lists, pickers, modals ...) into the start-up bundle. metro.config.js sends
// their module here on the web, where the one export is imported by name.
export { InteractionManager } from 'react-native';
