/**
 * How long a fading or popping view takes to go. Their own module: each platform's wrapper reads
 * them, and a web file that re-exported them from the device file would resolve to itself.
 */
export const FADE_OUT_MS = 100;
export const TEXT_POP_OUT_MS = 100;
