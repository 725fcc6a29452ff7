import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import { lightTheme, type UiTheme } from '@zendaro/theme';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp } from 'react-native';

import { UiThemeContext } from '../UiThemeContext';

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

/** The flattened style of a drawn element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<object>) ?? {}) as Record<
    string,
    unknown
  >;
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

/** The nearest drawn (host) element above `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
