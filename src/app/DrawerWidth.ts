import { createContext } from 'react';

/** The drawer's width, from the window's current width. */
export const DrawerWidth = createContext(0);
