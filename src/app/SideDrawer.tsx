import {
  createDrawerNavigator,
  DrawerStatusContext,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { hardwareBack } from '../navigation/hardwareBack';
import type { SideDrawerPair, SideDrawerProps } from './SideDrawer.types';

const Drawer = createDrawerNavigator();

/**
 * Mended: the browser's Back closes an open drawer before anything else sees it, as back does on
 * Android; it did nothing with the menu open (only Escape closed it).
 */
function BackClosesDrawer({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const open = useContext(DrawerStatusContext) === 'open';
  useEffect(() => {
    if (!open) return undefined;
    return hardwareBack.addHandler(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      return true;
    });
  }, [open, navigation]);
  return null;
}

/** React Navigation's drawer: CSS transitions in a browser. */
export function SideDrawer({ width, content, home }: SideDrawerProps) {
  return (
    <Drawer.Navigator
      initialRouteName="StudentHome"
      drawerContent={({ navigation }) => (
        <>
          <BackClosesDrawer navigation={navigation} />
          {content()}
        </>
      )}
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
