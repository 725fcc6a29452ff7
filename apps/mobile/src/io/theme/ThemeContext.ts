import { createContext } from 'react';

import type { AppTheme } from './AppTheme';
import { defaultTheme } from './defaultTheme';

/** The app theme. Without a provider above it a component gets `defaultTheme`, as with one. */
export const ThemeContext = createContext<AppTheme>(defaultTheme);
