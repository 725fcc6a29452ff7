/*
 * Listens to button presses for as long as the game screen's visit lasts and opens the shop when
 * the losing screen's button is pressed. Listening begins in the constructor, so whoever creates
 * an instance must call terminate to end it.
 */
import type { Observable, Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';

import type { Navigator } from '@core/links/navigator';
import { subscribeSafely } from '@core/streams/createStream';
import { errorText } from '@core/streams/describeError';
import type { ClickMsg } from '@core/streams/messages';
import { BtnPressId } from '@core/streams/vocabularies';
import { skipReplayed } from '@services/skipReplayed';

/** The game screen's reactions to user actions that outlive a single drawing. */
export class GameInteractor {
  readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly btnPress: Observable<ClickMsg>,
    private readonly navigator: Pick<Navigator, 'goToShopScreen'>,
  ) {
    this.reactToTakeMeToShopScreenOnLosingScreen();
  }

  reactToTakeMeToShopScreenOnLosingScreen(): void {
    this.subscriptions.push(
      subscribeSafely(
        skipReplayed(this.btnPress).pipe(
          filter((msg) => msg.id === BtnPressId.TAKE_ME_TO_SHOP_ON_LOSING_SCREEN),
        ),
        () => {
          // The rejection is caught here, so a failed navigation leaves a warning and the
          // subscription goes on serving later presses.
          this.navigator
            .goToShopScreen()
            .catch((error: unknown) =>
              console.warn(`Could not open the shop: ${errorText(error)}`),
            );
        },
        'GameInteractor',
      ),
    );
  }

  terminate(): void {
    // splice(0) empties the list while handing over its items, so a second call finds nothing to
    // unsubscribe.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}
