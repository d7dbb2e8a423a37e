import { createContext } from 'react';

/** The parameters of the pushed stacks a scene sits in (`device`), for every scene inside. */
export const InheritedParams = createContext<Record<string, unknown>>({});
