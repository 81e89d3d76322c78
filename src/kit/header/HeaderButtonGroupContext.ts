import { createContext } from 'react';

/** Tells header buttons that they stand in a button group, where their own position does not count. */
export const HeaderButtonGroupContext = createContext(false);
