import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { contrastSignal } from './contrastSignal';
import { paletteFor, schoolPalette, type Palette } from './palette';

const PaletteContext = createContext<Palette>(schoolPalette);

/** The colours of the look the phone asks for; screens lay them over their own styles. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** Follows the phone's contrast setting for everything below it. */
export function PaletteProvider({ children }: { children: ReactNode }) {
  const [highContrast, setHighContrast] = useState(contrastSignal.now);
  useEffect(() => contrastSignal.watch(setHighContrast), []);
  return (
    <PaletteContext.Provider value={paletteFor(highContrast)}>{children}</PaletteContext.Provider>
  );
}
