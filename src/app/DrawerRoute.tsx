import { useContext } from 'react';

import { HomeScreen } from '../screens/Home/HomeScreen';
import { DrawerContent } from './DrawerContent';
import { DrawerWidth } from './DrawerWidth';
import { SideDrawer } from './SideDrawer';

const drawerContent = () => <DrawerContent />;

/** The route that holds the home dashboard inside the side drawer. */
export function DrawerRoute() {
  const width = useContext(DrawerWidth);
  return <SideDrawer width={width} content={drawerContent} home={HomeScreen} />;
}
