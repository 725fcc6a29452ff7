import { createContext } from 'react';

/** The claim sheet's default handle: 10 of padding round a 4-high bar. */
export const CLAIM_SHEET_HANDLE_HEIGHT = 24;

/**
 * How much of the claim sheet stands above a step's scrolling content (its handle, the step
 * bar and the room above the step's page), once measured: a step sizes the sheet to its
 * content plus this, so the sheet ends below its last button and not a guessed share of the
 * content further down.
 */
export const ClaimSheetChrome = createContext<number | undefined>(undefined);
