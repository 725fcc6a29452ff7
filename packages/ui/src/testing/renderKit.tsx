import { MaterialCommunityIcons } from '../icons';
import { render } from '@testing-library/react-native';
import { lightTheme, type UiTheme } from '@zendaro/theme';
import type { ReactElement } from 'react';

import { UiThemeContext } from '../UiThemeContext';

export { hostParent, styleOf } from './hostQueries';

/** The icon set draws nothing until its font is loaded; load it once before drawing. */
export function loadIconFont(): Promise<void> {
  return MaterialCommunityIcons.loadFont();
}

/** Draws under the kit theme provider, as the app does. */
export function renderKit(ui: ReactElement, theme: UiTheme = lightTheme) {
  return render(ui, {
    wrapper: ({ children }) => (
      <UiThemeContext.Provider value={theme}>{children}</UiThemeContext.Provider>
    ),
  });
}

/** A kit theme whose main colours and text font differ from `lightTheme`'s. */
export const altTheme: UiTheme = {
  ...lightTheme,
  sys: {
    ...lightTheme.sys,
    typography: {
      ...lightTheme.sys.typography,
      body: {
        ...lightTheme.sys.typography.body,
        medium: { ...lightTheme.sys.typography.body.medium, fontFamily: 'AltFont' },
      },
    },
    colors: {
      ...lightTheme.sys.colors,
      primary: {
        default: '#010101',
        onDefault: '#020202',
        container: '#030303',
        onContainer: '#040404',
      },
    },
  },
};
