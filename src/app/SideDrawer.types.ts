import type { ComponentType, ReactElement, ReactNode } from 'react';

export interface SideDrawerProps {
  /** The drawer's width in points. */
  width: number;
  /** What the drawer shows: the app's menu. */
  content: () => ReactNode;
  /** The screen under the drawer, routed as `StudentHome`. */
  home: ComponentType;
}

export interface SideDrawerPair {
  /** The navigator holding the home dashboard under the side drawer. */
  SideDrawer(props: SideDrawerProps): ReactElement;
  /** Whether the side drawer around the caller is open or opening. */
  useDrawerOpen(): boolean;
}
