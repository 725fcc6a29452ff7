import dayjs from 'dayjs';
import weekday from 'dayjs/plugin/weekday';
import type { ReactNode } from 'react';
import { Subscription, type Observable } from 'rxjs';
import { z } from 'zod';

import { translate } from '../../localization/appI18n';
import type { Navigator } from '../links/navigator';
import { PlayerError } from '../socket/PlayerError';
import { isSupersededError } from '../socket/SocketRequestError';
import type { AnswerOption } from '../store/liveShowRecords';
import type { PlayerStateAdapter, ShowtimeStateAdapter } from '../store/store';
import { subscribeSafely, type Stream } from '../streams/createStream';
import { errorText } from '../streams/describeError';
import type { AlertMsg, AppMsg, ClickMsg, ForeignRecord, UserMsg } from '../streams/messages';
import { AlertTypes, AppEventTypes, BtnPressId } from '../streams/vocabularies';
import type { PlayerShowtimeApiAdapter } from './PlayerShowtimeApiAdapter';

/** Of a show, only what the join reads; the record itself is handed on whole. */
const showSchema = z.object({
  id: z.union([z.string().min(1), z.number().transform(String)]),
  defaultLanguageCode: z.string().nullish(),
  translations: z
    .array(z.object({ code: z.string() }).passthrough())
    .nullish()
    .transform((list) => list ?? []),
});

/** Of a user, only what the join reads. */
const userSchema = z.object({
  phonenumber: z.string().nullish(),
  languageCode: z.string().nullish(),
});

export interface JoinRequest {
  readonly show: ForeignRecord;
  readonly campaign: ForeignRecord;
  /** None when the latest user message held no user record. */
  readonly user: ForeignRecord | null | undefined;
}

export interface JoinArgs extends JoinRequest {
  readonly selectedLanguage: string;
}

type ShowtimeApi = Pick<PlayerShowtimeApiAdapter, 'joinShow' | 'getState' | 'submitAnswerToShow'>;
type GameNavigator = Pick<Navigator, 'goToGameScreen' | 'goToProfile'>;

export interface ShowServiceOptions {
  /**
   * The dialect choice drawn inside the alert for a show without the user's dialect; it is
   * handed the request it is raised for.
   */
  readonly renderLanguageSelect?: (request: JoinRequest) => ReactNode;
}

function userRecordOf(msg: UserMsg): ForeignRecord | null {
  const data = msg.data as { user?: ForeignRecord } | undefined;
  return data?.user ?? null;
}

/**
 * Turns a wish to join a show into a join: checks the phone number and the dialect, asks the
 * player where needed, joins, fills the live-show slices and opens the game screen. Also the
 * resync and the answer that the game screen needs while a show runs.
 */
export class ShowService {
  /** The dialect of the last successful join, for the resyncs of that show. */
  private lastShowJoinLanguage: string | undefined;
  private latestUserMsg: UserMsg | undefined;
  /** The request for which the dialect choice was raised; the choice joins that one. */
  private awaitingLanguage: JoinRequest | undefined;
  private readonly renderLanguageSelect: (request: JoinRequest) => ReactNode;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly showtimeApi: ShowtimeApi,
    private readonly showtimeState: Pick<
      ShowtimeStateAdapter,
      'joined' | 'updateState' | 'answerSubmitted' | 'playerNotActive'
    >,
    private readonly navigator: GameNavigator,
    private readonly playerState: Pick<PlayerStateAdapter, 'joinedShow'>,
    private readonly alertEvents: Stream<AlertMsg>,
    private readonly userEvents: Observable<UserMsg>,
    private readonly btnPress: Observable<ClickMsg>,
    private readonly appEvents: Observable<AppMsg>,
    options: ShowServiceOptions = {},
  ) {
    dayjs.extend(weekday);
    this.renderLanguageSelect = options.renderLanguageSelect ?? (() => null);
    this.keep(this.userEvents, (msg) => (this.latestUserMsg = msg));
    this.reactToJoinPress();
    this.reactToJoinFromGameInfo();
    this.reactToLanguageChoice();
  }

  /** Joins and opens the game screen; a failure becomes an alert and never reaches the caller. */
  async join({ selectedLanguage, show, campaign, user }: JoinArgs): Promise<void> {
    const readable = showSchema.safeParse(show);
    if (!readable.success) {
      console.warn('Could not join: the show has no id');
      this.problemAlert();
      return;
    }
    const showId = readable.data.id;
    try {
      const snapshot = await this.showtimeApi.joinShow(showId, selectedLanguage);
      this.lastShowJoinLanguage = selectedLanguage;
      this.playerState.joinedShow(snapshot.currentQuestionOrder);
      this.showtimeState.joined({ ...snapshot, showId });
    } catch (error) {
      // A second press took the reply over; that join goes on and reports for both.
      if (isSupersededError(error)) return;
      this.alertEvents.next({
        type: AlertTypes.error,
        data: {
          message: error instanceof Error ? error.message : errorText(error),
          hasCloseButton: true,
          backDropDismissable: true,
        },
      });
      return;
    }
    this.navigator
      .goToGameScreen(show, user, campaign)
      .catch((error: unknown) => console.warn(`Could not open the game: ${errorText(error)}`));
  }

  /** Joins in the user's dialect when the show has it, else asks which dialect to play in. */
  checkLanguageAndJoinShow(request: JoinRequest): void {
    const user = request.user ? userSchema.safeParse(request.user) : undefined;
    if (!user?.success) {
      // Without a user record there is no dialect to compare and nobody to join as.
      console.warn('Could not join: no user record');
      this.problemAlert();
      return;
    }
    if (this.doesShowSupportUserLanguage(request.user, request.show)) {
      void this.join({ ...request, selectedLanguage: user.data.languageCode as string });
      return;
    }
    this.awaitingLanguage = request;
    this.alertEvents.next({
      type: AlertTypes.info,
      data: { children: this.renderLanguageSelect(request), hasCloseButton: true },
    });
  }

  doesShowSupportUserLanguage(user: ForeignRecord, show: ForeignRecord): boolean {
    const readableUser = userSchema.safeParse(user);
    const readableShow = showSchema.safeParse(show);
    if (!readableUser.success || !readableShow.success) return false;
    const code = readableUser.data.languageCode;
    if (!code) return false;
    return (
      readableShow.data.defaultLanguageCode === code ||
      readableShow.data.translations.some((translation) => translation.code === code)
    );
  }

  showEnterPhoneNumberAlert(request: JoinRequest): void {
    this.alertEvents.next({
      type: AlertTypes.info,
      data: {
        title: translate('alerts.homeScreen.enterPhoneNumber.title'),
        message: translate('alerts.homeScreen.enterPhoneNumber.text'),
        buttons: [
          {
            title: translate('alerts.homeScreen.enterPhoneNumber.okBtn'),
            onPress: () => {
              this.navigator
                .goToProfile()
                .catch((error: unknown) =>
                  console.warn(`Could not open the profile: ${errorText(error)}`),
                );
            },
          },
          {
            title: translate('alerts.homeScreen.enterPhoneNumber.laterBtn'),
            type: 'danger',
            onPress: () => this.checkLanguageAndJoinShow(request),
          },
        ],
      },
    });
  }

  /** Writes the show's current state into the slice; fails with the request's text. */
  async resyncShowtimeState(showId: string): Promise<void> {
    const snapshot = await this.showtimeApi.getState(showId, this.lastShowJoinLanguage);
    this.showtimeState.updateState(snapshot);
  }

  /**
   * Submits an answer and records it; fails with the text to show. A refusal because the
   * player is out makes the player inactive here too, so that the knock-out shows.
   */
  async answer(answer: AnswerOption, showId: string): Promise<void> {
    try {
      await this.showtimeApi.submitAnswerToShow(answer.id, showId);
    } catch (error) {
      if (PlayerError.parse(error)?.code === PlayerError.PlayerNotActive.code) {
        this.showtimeState.playerNotActive();
      }
      throw error;
    }
    this.showtimeState.answerSubmitted(answer);
  }

  /** Stops reacting to presses, dialect choices and joins from the show screen. */
  dispose(): void {
    this.subscriptions.unsubscribe();
  }

  private keep<T>(stream: Observable<T>, react: (message: T) => void): void {
    this.subscriptions.add(subscribeSafely(stream, react, 'ShowService'));
  }

  private problemAlert(): void {
    this.alertEvents.next({
      type: AlertTypes.error,
      data: {
        message: translate('alerts.error.problemOccurred'),
        hasCloseButton: true,
        backDropDismissable: true,
      },
    });
  }

  private reactToJoinPress(): void {
    this.keep(this.btnPress, (msg) => {
      if (msg.id !== BtnPressId.JOIN_SHOW_ON_GAME_CARD) return;
      const latest = this.latestUserMsg;
      if (!latest) return;
      const user = userRecordOf(latest);
      const request: JoinRequest = { show: msg.data.show, campaign: msg.data.campaign, user };
      const phone = user ? userSchema.safeParse(user) : undefined;
      if (!phone?.success || !phone.data.phonenumber) {
        this.showEnterPhoneNumberAlert(request);
        return;
      }
      this.checkLanguageAndJoinShow(request);
    });
  }

  private reactToJoinFromGameInfo(): void {
    this.keep(this.appEvents, (msg) => {
      if (msg.event !== AppEventTypes.joinShowFromGameInfo) return;
      const { show, campaign, user } = msg.data;
      this.checkLanguageAndJoinShow({ show, campaign, user });
    });
  }

  private reactToLanguageChoice(): void {
    this.keep(this.btnPress, (msg) => {
      if (msg.id !== BtnPressId.JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT) return;
      const request = this.awaitingLanguage;
      if (!request) return;
      this.awaitingLanguage = undefined;
      void this.join({ ...request, selectedLanguage: msg.data.selectedLanguageCode });
    });
  }
}
