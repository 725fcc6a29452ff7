import { PlayerError } from '../socket/PlayerError';

/** Shown when an answer reached the server after its question had stopped. */
export const SLOW_LINE_TEXT = 'بەهۆی خاوی هێڵەوە وەڵامەکەت وەرنەگیرا';

/** The text to show for a failed answer. */
export function playerErrorMapper(error: unknown): string {
  const message =
    error instanceof Error
      ? error.message
      : String((error as { message?: unknown } | null)?.message ?? error);
  const parsed = PlayerError.parse(error);
  if (!parsed) return message;
  if (parsed.code === PlayerError.NoQuestionRunning.code) return SLOW_LINE_TEXT;
  return message;
}
