import { translate } from '../../localization/appI18n';
import type { TranslationKey } from '../../localization/TranslationKey';
import { PlayerError } from '../socket/PlayerError';

/** Shown when an answer reached the server after its question had stopped (Sorani). */
export const SLOW_LINE_TEXT = 'بەهۆی خاوی هێڵەوە وەڵامەکەت وەرنەگیرا';

// The server's codes whose English texts the app knows: the player reads them in the dialect.
// Other texts are the server's own, which it writes in the connection's dialect.
const knownCodes: Readonly<Record<string, TranslationKey>> = {
  [PlayerError.NoQuestionRunning.code as string]: 'alerts.liveChannel.slowLine',
  [PlayerError.PlayerNotActive.code as string]: 'alerts.gameScreen.notActive.text',
  [PlayerError.ShowDataNotFound.code as string]: 'alerts.liveChannel.showNotFound',
};

/** The text to show for a failed request of the live show, in the current dialect. */
export function playerErrorMapper(error: unknown): string {
  const message =
    error instanceof Error
      ? error.message
      : String((error as { message?: unknown } | null)?.message ?? error);
  const parsed = PlayerError.parse(error);
  if (!parsed) return message;
  const key = knownCodes[parsed.code as string];
  return key ? translate(key) : message;
}
