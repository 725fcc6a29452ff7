import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AdapterProvider, ShowServiceProvider } from '../../core/AdapterContext';
import type { Adapters, LateAdapters } from '../../core/Adapters';
import { testBag } from '../../core/testing/testBag';

export { hostParent, styleOf } from '@zendaro/ui/src/testing/hostQueries';
export { testBag } from '../../core/testing/testBag';

/** The fields a test builds: those its subject uses, and the show service where it needs one. */
export type TestBagFields = Partial<Adapters> & Partial<LateAdapters>;

/**
 * The providers that `Main` draws, around a bag holding the given fields: a field left out
 * fails where it is used.
 */
export function BagProviders({ bag, children }: { bag: TestBagFields; children?: ReactNode }) {
  return (
    <AdapterProvider bag={testBag(bag)}>
      <ShowServiceProvider showService={bag.showService}>{children}</ShowServiceProvider>
    </AdapterProvider>
  );
}

/** Draws under the bag providers, as `Main` provides the whole bag. */
export function renderWithBag(ui: ReactElement, bag: TestBagFields) {
  return render(ui, {
    wrapper: ({ children }) => <BagProviders bag={bag}>{children}</BagProviders>,
  });
}
