/** How long a fading view takes to go. Its own module: each platform's wrapper reads it. */
export const FADE_OUT_MS = 100;
