/*
 * Puts one home screen under React Navigation's drawer and tells components inside whether it is
 * open.
 */
import { createDrawerNavigator, DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

import type { SideDrawerPair, SideDrawerProps } from './SideDrawer.types';

const Drawer = createDrawerNavigator();

/** React Navigation's drawer: CSS transitions in a browser. */
export function SideDrawer({ width, content, home }: SideDrawerProps) {
  return (
    <Drawer.Navigator
      initialRouteName="StudentHome"
      drawerContent={content}
      screenOptions={{ headerShown: false, drawerStyle: { width }, swipeEnabled: true }}
    >
      <Drawer.Screen name="StudentHome" component={home} />
    </Drawer.Navigator>
  );
}

export function useDrawerOpen(): boolean {
  // Outside a drawer the context is undefined, so the answer is false and nothing is thrown.
  return useContext(DrawerStatusContext) === 'open';
}

// Checked at compile time only; the Android variant meets the same type.
({ SideDrawer, useDrawerOpen }) satisfies SideDrawerPair;
