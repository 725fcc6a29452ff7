import { createContext } from 'react';

import type { AppBag } from './Adapters';

/** Outside `Main` nothing provides the bag, so a reader there sees an empty record. */
export const AdapterContext = createContext<Partial<AppBag>>({});
