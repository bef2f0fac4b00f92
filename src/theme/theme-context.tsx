/*
 * Hands the current theme down the React tree; the nearest provider above a component wins.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from '../config';

/**
 * Null stands for no provider, so the hook can throw instead of returning a default theme.
 */
const ThemeContext = createContext<AppTheme | null>(null);

/** Makes `theme` the theme of everything below. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme outside an AppThemeProvider');
  return theme;
}
