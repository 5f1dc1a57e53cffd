import { createContext } from 'react';

/** Set by a radio group: which of its radios takes the Tab stop (the others are reached by arrows). */
export const RadioRovingContext = createContext<{ tabbable: boolean } | undefined>(undefined);
