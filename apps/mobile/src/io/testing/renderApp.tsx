import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AdapterContext } from '../../core/AdapterContext';
import type { Adapters } from '../../core/Adapters';

/** Draws under a bag that holds only the given fields, as `Main` provides the whole one. */
export function renderWithBag(ui: ReactElement, bag: Partial<Adapters>) {
  return render(ui, {
    wrapper: ({ children }) => (
      <AdapterContext.Provider value={bag}>{children}</AdapterContext.Provider>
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

/** The nearest drawn (host) element above `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
