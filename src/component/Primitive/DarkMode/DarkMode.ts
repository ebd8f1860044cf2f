import { createContext, useContext } from 'react';

/** Marks a dark surface. Nothing provides it yet, so every reader draws its light look. */
export const DarkModeContext = createContext<boolean | undefined>(undefined);

export function useDarkMode(): boolean | undefined {
  return useContext(DarkModeContext);
}
