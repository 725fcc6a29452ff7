import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AdapterContext } from '../../core/AdapterContext';
import type { Adapters } from '../../core/Adapters';

export { hostParent, styleOf } from '@zendaro/ui/src/testing/hostQueries';

/** Draws under a bag that holds only the given fields, as `Main` provides the whole one. */
export function renderWithBag(ui: ReactElement, bag: Partial<Adapters>) {
  return render(ui, {
    wrapper: ({ children }) => (
      <AdapterContext.Provider value={bag}>{children}</AdapterContext.Provider>
    ),
  });
}
