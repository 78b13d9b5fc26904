import { createContext, useContext } from 'react';
import type { AppTextTheme } from '@/ui_kit/style/AppTextTheme';
import type { ColorScheme } from '@/ui_kit/style/colorScheme';
import { lightTheme, type AppTheme } from './AppTheme';

const ThemeContext = createContext<AppTheme>(lightTheme);

/** Puts another theme in force below it; without one, screens read the light theme. */
export const AppThemeProvider = ThemeContext.Provider;

/** The current theme's text styles. */
export function useTextTheme(): AppTextTheme {
  return useContext(ThemeContext).textTheme;
}

/** The current theme's colour scheme. */
export function useColorScheme(): ColorScheme {
  return useContext(ThemeContext).colorScheme;
}
