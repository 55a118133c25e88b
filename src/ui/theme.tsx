/*
 * Shares one fixed set of colours and text sizes with controls through a React context.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { AssociationConfig } from '../config/AssociationConfig';
import type { ColorsGroup } from '../config/types';
import { textSizes } from './textSizes';

export interface Theme {
  colors: Readonly<ColorsGroup>;
  textSizes: typeof textSizes;
}

const buildTheme: Theme = { colors: AssociationConfig.COLORS, textSizes };

/**
 * The default is the same object the provider passes, so useTheme returns the same theme with or
 * without a ThemeProvider above it.
 */
const ThemeContext = createContext<Theme>(buildTheme);

/** Gives controls the build's colours and text sizes. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={buildTheme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
