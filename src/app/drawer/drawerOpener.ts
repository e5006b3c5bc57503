import { createContext, useContext } from 'react';

/** Opens the page's drawer; absent when the page has none. */
export const DrawerOpenerContext = createContext<(() => void) | null>(null);

export function useDrawerOpener(): (() => void) | null {
  return useContext(DrawerOpenerContext);
}
