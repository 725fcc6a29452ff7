/*
 * Drives the dialog through the streams of a home bag: requests go in through btnPress and app$,
 * and the answers are read back from btnPress, alertEvents and app$. Most cases render the dialog
 * alone; the leaving cases put it inside AppAlert, because there the host has to unmount it.
 * Whether a request is sent before or after rendering matters, as the first arrives as replay and
 * the second as a live message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@localization/appI18n';
import type { AlertMsg, AppMsg, ClickMsg } from '@core/streams/messages';
import { AppAlert } from '@io/components/AppAlert/AppAlert';
import { ckb } from '@localization/ckb';
import { makeShow } from '@services/testing/feedFixtures';
import { type HomeBag, makeHomeBag, recorder, renderWithHome } from '@io/testing/homeHarness';
import { ShowLanguageSelectAlert } from '../ShowLanguageSelectAlert';

/**
 * Expected texts come from the ckb catalogue, so the cases hold only while the tests run in that
 * language.
 */
const texts = ckb.alerts.homeScreen.selectShowLanguage;
const BADINI = { code: 'kmr-badini', ownName: 'بادینی', englishName: 'Badini' };
const SORANI = { code: 'ckb', ownName: 'سۆرانی', englishName: 'Sorani' };

/**
 * With no translations offeredLanguages returns one entry, which selects the "continueWith"
 * question.
 */
const badiniOnly = makeShow({
  id: 'A',
  defaultLanguage: BADINI,
  defaultLanguageCode: 'kmr-badini',
  translations: [],
});
/**
 * Its own dialect plus one translation gives two entries, which selects the "selectLanguage"
 * question.
 */
const badiniAndSorani = makeShow({
  id: 'B',
  defaultLanguage: BADINI,
  defaultLanguageCode: 'kmr-badini',
  translations: [SORANI],
});

/**
 * The dialog reads only the show from this message; the campaign just fills out the data.
 */
const cardJoin = (show: unknown): ClickMsg => ({
  id: 'JOIN_SHOW_ON_GAME_CARD',
  data: { show, campaign: null },
});

const replacing: AlertMsg = { type: 'error', data: { title: 'x' } };

/**
 * Returns the ids in render order, so comparing the array checks the order of the buttons as well.
 * The pattern names two codes; a fixture with another dialect needs it widened.
 */
function buttons() {
  return screen
    .queryAllByTestId(/^language-btn-(ckb|kmr-badini)$/)
    .map((node) => node.props.testID);
}

describe('ShowLanguageSelectAlert', () => {
  it('offers the one dialect of a show, sends the choice and then closes the dialog', () => {
    const bag = makeHomeBag();
    // Both streams write into one array, since separate recorders could not show which message
    // came first.
    const sent: string[] = [];
    const clicks = recorder<ClickMsg>(bag.btnPress);
    bag.btnPress.subscribe((msg) => sent.push(msg.id));
    bag.alertEvents.subscribe((msg: AlertMsg) => sent.push(msg.type));
    renderWithHome(<ShowLanguageSelectAlert show={badiniOnly} />, { bag });

    expect(screen.getByText(texts.showDoesNotContainYourLanguage)).toBeTruthy();
    expect(screen.getByText(texts.continueWith)).toBeTruthy();
    expect(buttons()).toEqual(['language-btn-kmr-badini']);
    expect(screen.getByText('بادینی')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('language-btn-kmr-badini')));
    // The show sent back is the raw value that was handed in, not the decoded copy the dialog
    // renders from.
    expect(clicks).toEqual([
      {
        id: 'JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT',
        data: { show: badiniOnly, selectedLanguageCode: 'kmr-badini' },
      },
    ]);
    // The choice has to go out before the dismissal, which takes the dialog away.
    expect(sent).toEqual(['JOIN_SHOW_ON_SELECT_LANGUAGE_ALERT', 'dismiss']);
  });

  // Each row holds the name of the way out, the action, and whether joinShowAbandoned must follow.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('app-alert-close')), true],
    ['a newer alert in its place', (bag: HomeBag) => bag.alertEvents.next(replacing), true],
    ['a choice', () => fireEvent.press(screen.getByTestId('language-btn-kmr-badini')), false],
  ])('leaving by %s says the join is abandoned: %s', (_way, leave, abandoned) => {
    const bag = makeHomeBag();
    const app = recorder<AppMsg>(bag.app$);
    renderWithHome(<AppAlert />, { bag: { ...bag, trackingService: bag.trackingService } });
    act(() =>
      bag.alertEvents.next({
        type: 'info',
        data: { children: <ShowLanguageSelectAlert show={badiniOnly} />, hasCloseButton: true },
      }),
    );
    act(() => leave(bag));
    expect(screen.queryByTestId('show-language-select')).toBeNull();
    // The message is sent by the dialog's unmount cleanup. A choice sets the chosen flag before it
    // dismisses, so the same cleanup then stays silent and the list is empty.
    expect(app.filter((msg) => msg.event === 'joinShowAbandoned')).toEqual(
      abandoned ? [{ event: 'joinShowAbandoned', data: { show: badiniOnly } }] : [],
    );
  });

  it('asks which dialect for a show of two, its own first', () => {
    renderWithHome(<ShowLanguageSelectAlert show={badiniAndSorani} />, { bag: makeHomeBag() });
    expect(screen.getByText(texts.selectLanguage)).toBeTruthy();
    expect(buttons()).toEqual(['language-btn-kmr-badini', 'language-btn-ckb']);
  });

  // Both requests are sent before rendering. The dialog subscribes to btnPress first and app$
  // second, so the older two-dialect show would be replayed last and win if a handed show did not
  // ignore the replay.
  it('keeps the show it was raised for over an older automatic join still replayed', () => {
    const bag = makeHomeBag();
    bag.app$.next({
      event: 'joinShowFromGameInfo',
      data: { show: badiniAndSorani, campaign: null, user: null },
    });
    bag.btnPress.next(cardJoin(badiniOnly));
    renderWithHome(<ShowLanguageSelectAlert show={badiniOnly} />, { bag });
    expect(buttons()).toEqual(['language-btn-kmr-badini']);
  });

  it('takes a join request sent while it is open', () => {
    const bag = makeHomeBag();
    renderWithHome(<ShowLanguageSelectAlert show={badiniOnly} />, { bag });
    // Sent after mounting, when the subscription already accepts messages, so this show replaces
    // the handed one.
    act(() =>
      bag.app$.next({
        event: 'joinShowFromGameInfo',
        data: { show: badiniAndSorani, campaign: null, user: null },
      }),
    );
    expect(buttons()).toEqual(['language-btn-kmr-badini', 'language-btn-ckb']);
    act(() => fireEvent.press(screen.getByTestId('language-btn-ckb')));
  });

  it('without a show handed in, finds the request in the replay, and is empty without one', () => {
    const bag = makeHomeBag();
    const empty = renderWithHome(<ShowLanguageSelectAlert />, { bag });
    expect(empty.toJSON()).toBeNull();
    // Unmounting first makes sure the next request is met only as replay by the second dialog, not
    // live by this one.
    empty.unmount();
    bag.btnPress.next(cardJoin(badiniAndSorani));
    renderWithHome(<ShowLanguageSelectAlert />, { bag });
    expect(buttons()).toEqual(['language-btn-kmr-badini', 'language-btn-ckb']);
  });
});
