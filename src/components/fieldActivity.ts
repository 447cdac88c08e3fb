// Who hears that the user changed a field: a screen that guards its unsaved
// input provides the listener; elsewhere a change tells no one.
import { createContext, useContext } from 'react';

const ignore = () => undefined;

export const FieldActivityContext = createContext<() => void>(ignore);

/** Called by the kit's fields on every change the user makes (typing, a pick, a day, a tick). */
export function useFieldActivity(): () => void {
  return useContext(FieldActivityContext);
}
