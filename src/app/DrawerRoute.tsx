import { createDrawerNavigator } from '@react-navigation/drawer';
import { useContext } from 'react';

import { HomeScreen } from '../screens/Home/HomeScreen';
import { DrawerContent } from './DrawerContent';
import { DrawerWidth } from './DrawerWidth';

const Drawer = createDrawerNavigator();

/** The route that holds the home dashboard inside the side drawer. */
export function DrawerRoute() {
  const width = useContext(DrawerWidth);
  return (
    <Drawer.Navigator
      initialRouteName="StudentHome"
      drawerContent={() => <DrawerContent />}
      screenOptions={{ headerShown: false, drawerStyle: { width }, swipeEnabled: true }}
    >
      <Drawer.Screen name="StudentHome" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
