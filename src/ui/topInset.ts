// Whether the top inset is already kept clear above a view: the offline banner, while it shows,
// pads the status bar itself, so the backdrop below it must not pad it again.
import { createContext, useContext } from 'react';

export const TopInsetTaken = createContext(false);

export function useTopInsetTaken(): boolean {
  return useContext(TopInsetTaken);
}
