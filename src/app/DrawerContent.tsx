import { View } from 'react-native';

// Stand-in until the drawer menu is built.
export function DrawerContent() {
  return <View testID="drawer-content" />;
}
