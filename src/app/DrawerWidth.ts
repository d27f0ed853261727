import { createContext } from 'react';

/** The drawer's width, read once from the window when the root is built. */
export const DrawerWidth = createContext(0);
