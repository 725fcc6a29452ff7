import { lightTheme, type UiTheme } from '@zendaro/theme';
import { createContext } from 'react';

/** The kit theme. Without a provider above it a component gets `lightTheme`, as with one. */
export const UiThemeContext = createContext<UiTheme>(lightTheme);
