import type { PersistenceAdapter } from '@core/config/PersistenceAdapter';
import { PersistedKeys } from '@core/config/PersistedKeys';
import type { Stream } from '@core/streams/createStream';
import type { ClickMsg } from '@core/streams/messages';
import { BtnPressId } from '@core/streams/vocabularies';

export interface ChooseLanguageDeps {
  readonly persister: Pick<PersistenceAdapter, 'set'>;
  readonly btnPress: Stream<ClickMsg>;
}

/**
 * Keeps the dialect for the home tab to send once signed in, and announces it at once so the
 * texts switch without waiting for the storage. The storage completes writes to one key in call
 * order, so of several quick presses the last one stays stored.
 */
export function chooseLanguage({ persister, btnPress }: ChooseLanguageDeps, languageCode: string) {
  persister
    .set(PersistedKeys.ChosenLanguageInLanguageSetup, languageCode)
    .catch((error: unknown) =>
      console.warn('Failed to save choosen language in language setup screen', error),
    );
  btnPress.next({ id: BtnPressId.SELECT_LANGUAGE_ON_LANGUAGE_SETUP, data: { languageCode } });
}
