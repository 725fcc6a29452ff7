/*
 * Creates the one in-memory store that all importers in the browser build share.
 */
import { createSessionSecureStore } from './sessionSecureStore';

export const secureStore = createSessionSecureStore();
